import { PlaceholderScreen } from '../shell/placeholders/PlaceholderScreen';

/** Not built yet: shows its route and the params it was handed. */
export const AssociationJoinPending = PlaceholderScreen;

/**
 * The associations' and My Library's screens. On the web they are a bundle of their own (see
 * app/shell/navigation/memberScreens.ts), fetched the first time one is shown.
 */
export { AssociationDetails } from './AssociationDetails';
export { AssociationDetailsIndex } from './AssociationDetailsIndex';
export { AssociationsScreen } from './AssociationsScreen';
export { CartScreen } from './CartScreen';
export { JoinScreen } from './JoinScreen';
export { LibraryJoinListsScreen } from './LibraryJoinListsScreen';
export { MemberProfileScreen } from './MemberProfileScreen';
export { MyLibraryScreen } from './MyLibraryScreen';
export { SearchResult } from './SearchResult';
export { SearchScreen } from './SearchScreen';

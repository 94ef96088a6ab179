import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { SosInboxFilter, SosViewerType } from '../records';

export interface AdminSosIncomingProps {
  status: SosInboxFilter;
  type: SosViewerType;
  navigation: NavigationProp<ParamListBase>;
}

/** The leader's inbox under one filter. */
export function AdminSosIncoming(_props: AdminSosIncomingProps) {
  return null;
}

/**
 * One alert button; every field is optional, and pressing needs no handler.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface AppIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A plain square mark, enough to lay out the bar and tabs until the real drawings arrive. */
function mark(round: boolean): ComponentType<AppIconProps> {
  function Mark({ width = 24, height = 24, color = '#27364B', style }: AppIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        {round ? (
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
        ) : (
          <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill="none" />
        )}
      </Svg>
    );
  }
  return Mark;
}

const keys = [
  'logo',
  'homeac',
  'home_unac',
  'myLibrary_ac',
  'myLibrary_unac',
  'sos_ac',
  'sos_unac',
  'association_ac',
  'association_unac',
  'velmoraAI_ac',
  'velmoraAI_unac',
  'search',
  'notification',
  'cart',
  'dummy_user',
  'user',
  'family_member',
  'change_password',
  'halvern_tech_icon',
  'terms',
  'admin',
  'super_admin',
  'about',
  'logout',
] as const;

export const AppIcons: Record<(typeof keys)[number], ComponentType<AppIconProps>> = Object.fromEntries(
  keys.map((key) => [key, mark(key === 'dummy_user' || key === 'user')]),
) as Record<(typeof keys)[number], ComponentType<AppIconProps>>;

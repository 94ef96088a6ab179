import type { AppIconKey } from './AppIcons';
import { associationTypeHues } from './associationTypeHues';
import { themeColors } from './theme';

export { associationTypeHues } from './associationTypeHues';

/**
 * The looks of the association types; names compare exactly, letter case included. Each chip's text
 * is a darker shade of its glyph's colour where the glyph's own colour would be too faint to read
 * on the chip (less than 4.5:1).
 */
/** The darker shades the chips' texts take where the hue itself would be too faint to read. */
export const associationTypeInkColours = { religious: '#C62828', student: '#047857', welfare: '#A84B00' } as const;

/** The chips' and badges' grounds: one ground for every chip but the welfare associations'. */
const groundColours = {
  chip: '#F2F0FF',
  welfareChip: '#FEEAD8',
  religiousBadge: '#FFE3E8',
  religiousWelfareBadge: '#E3D9FF',
  studentBadge: '#DFFFF7',
  welfareBadge: '#FFEBD9',
} as const;

export interface AssociationTypeLook {
  chipBackground: string;
  chipPadding: number;
  textColor?: string;
  glyphColor: string;
  badgeBackground?: string;
  badgeDrawing?: AppIconKey;
}

const religious: AssociationTypeLook = {
  chipBackground: groundColours.chip,
  chipPadding: 8,
  textColor: associationTypeInkColours.religious,
  glyphColor: associationTypeHues.religious,
  badgeBackground: groundColours.religiousBadge,
  badgeDrawing: 'religious_association_count',
};
const religiousWelfare: AssociationTypeLook = {
  chipBackground: groundColours.chip,
  chipPadding: 8,
  textColor: associationTypeHues.religiousWelfare,
  glyphColor: associationTypeHues.religiousWelfare,
  badgeBackground: groundColours.religiousWelfareBadge,
  badgeDrawing: 'religious_welfare_count',
};
const student: AssociationTypeLook = {
  chipBackground: groundColours.chip,
  chipPadding: 8,
  textColor: associationTypeInkColours.student,
  glyphColor: associationTypeHues.student,
  badgeBackground: groundColours.studentBadge,
  badgeDrawing: 'student_association_count',
};
const welfare: AssociationTypeLook = {
  chipBackground: groundColours.welfareChip,
  chipPadding: 8,
  textColor: associationTypeInkColours.welfare,
  glyphColor: associationTypeHues.welfare,
  badgeBackground: groundColours.welfareBadge,
  badgeDrawing: 'welfare_association_count',
};
const plain: AssociationTypeLook = {
  chipBackground: groundColours.chip,
  chipPadding: 4,
  glyphColor: themeColors.black,
};

const looks: Record<string, AssociationTypeLook> = {
  Religious: religious,
  'Religious Institution': religious,
  'Religious & Welfare': religiousWelfare,
  Student: student,
  'Student Association': student,
  Welfare: welfare,
};

export function associationTypeLook(label: unknown): AssociationTypeLook {
  return typeof label === 'string' && Object.hasOwn(looks, label) ? looks[label] : plain;
}

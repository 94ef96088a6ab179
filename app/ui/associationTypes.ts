import type { AppIconKey } from './AppIcons';

/**
 * The looks of the association types; names compare exactly, letter case included. Each chip's text
 * is a darker shade of its glyph's colour where the glyph's own colour would be too faint to read
 * on the chip (less than 4.5:1).
 */
/** The hue of each association type, shared by its chip's glyph and its drawing. */
export const associationTypeHues = {
  religious: '#F10A34',
  religiousWelfare: '#371AEC',
  student: '#0BB68C',
  welfare: '#FF7A00',
} as const;

/** The chip's ground of every type but the welfare associations'. */
const CHIP_GROUND = '#F2F0FF';

export interface AssociationTypeLook {
  chipBackground: string;
  chipPadding: number;
  textColor?: string;
  glyphColor: string;
  badgeBackground?: string;
  badgeDrawing?: AppIconKey;
}

const religious: AssociationTypeLook = {
  chipBackground: CHIP_GROUND,
  chipPadding: 8,
  textColor: '#C62828',
  glyphColor: associationTypeHues.religious,
  badgeBackground: '#FFE3E8',
  badgeDrawing: 'religious_association_count',
};
const religiousWelfare: AssociationTypeLook = {
  chipBackground: CHIP_GROUND,
  chipPadding: 8,
  textColor: associationTypeHues.religiousWelfare,
  glyphColor: associationTypeHues.religiousWelfare,
  badgeBackground: '#E3D9FF',
  badgeDrawing: 'religious_welfare_count',
};
const student: AssociationTypeLook = {
  chipBackground: CHIP_GROUND,
  chipPadding: 8,
  textColor: '#047857',
  glyphColor: associationTypeHues.student,
  badgeBackground: '#DFFFF7',
  badgeDrawing: 'student_association_count',
};
const welfare: AssociationTypeLook = {
  chipBackground: '#FEEAD8',
  chipPadding: 8,
  textColor: '#A84B00',
  glyphColor: associationTypeHues.welfare,
  badgeBackground: '#FFEBD9',
  badgeDrawing: 'welfare_association_count',
};
const plain: AssociationTypeLook = { chipBackground: CHIP_GROUND, chipPadding: 4, glyphColor: 'black' };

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

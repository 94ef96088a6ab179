import { API_ORIGIN } from '../../api/httpClient';
import { themeColors } from '../../ui/theme';

/** The sample associations of the leader dashboard: the same three for every user. */
export const SAMPLE_ASSOCIATIONS = [
  { abbr: 'VKB', logo: `${API_ORIGIN}/standin/static/avatar/VK.svg?v=2024` },
  { abbr: 'VSD', logo: `${API_ORIGIN}/standin/static/avatar/VS.svg?v=2024` },
  { abbr: 'VSTO', logo: `${API_ORIGIN}/standin/static/avatar/ST.svg?v=2024` },
] as const;

export const FINANCIAL_TOTAL = 1235810;
export const FINANCIAL_TILE = 12345;
export const COUNT_TOTAL = 100;
export const COUNT_TILE = 23;

export const GOOD_COLOUR = themeColors.primary;
// The brand's #CA500B, darkened enough to read at size 18 on the tiles' light background (4.5:1).
export const LOSS_COLOUR = '#B84A0A';

import { colors } from '../../ui/theme';

/**
 * The attendance row's texts and icons: the phone's row takes them as styles, the browser's
 * plain-element row as class rules, so that both draw alike.
 */
export const HISTORY_ROW_LOOK = {
  tanggal: { fontWeight: 'bold', color: colors.darkBlue, fontSize: 12 },
  jam: { fontSize: 12, color: '#333' },
  status: { fontSize: 10, color: '#333' },
  jenis: { color: colors.green, fontSize: 12 },
  /** The icon before each of the three lines. */
  lineIcon: { color: colors.darkBlue, size: 12 },
  /** The arrow of the direction: up and green for a check-in, down and red for a check-out. */
  direction: { size: 14, inColor: colors.green, outColor: colors.red },
} as const;

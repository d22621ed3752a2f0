import { memo, useEffect, type CSSProperties } from 'react';

import type { ReplyBody } from '../../server/outcome';
import { pictures } from '../../server/pictures';
import { iconGlyph, preloadIconFonts, useIconFonts } from '../../ui/Icon.web';
import { PagePicture } from '../../ui/PagePicture';
import { colors } from '../../ui/theme';
import { historyRowView } from './historyRows';

const ICONS = ['calendar', 'clock', 'info', 'arrow-up', 'arrow-down'] as const;

interface Props {
  readonly record: ReplyBody;
  readonly idSession: string;
}

/**
 * Loads the rows' icon fonts as the history page opens, so that the first rows, drawn
 * after a press on "Lihat Riwayat", neither wait for the fonts nor show empty icons.
 */
export function useHistoryRowFonts(): void {
  useEffect(() => preloadIconFonts(ICONS), []);
}

/**
 * In the browser the row is drawn as plain page elements that look as react-native-web
 * draws the Android row (same boxes, sizes, colours and system font): a scroll step of the
 * long history mounts or refills several rows in one frame, and each react-native-web box
 * costs a dozen hooks where a page element costs none.
 */
export const HistoryRow = memo(function HistoryRow({ record, idSession }: Props) {
  const ready = useIconFonts(ICONS);
  const row = historyRowView(record);
  const photo = pictures.attendancePhoto(idSession, row.photo);
  return (
    <div data-testid="riwayat-absen-row" style={card}>
      <div role="img" aria-label="Foto absensi" style={picture}>
        <PagePicture uri={photo} />
      </div>
      <div style={column}>
        <div dir="auto" style={tanggalLine}>
          {iconGlyph('calendar', colors.darkBlue, 12, ready)}
          {' ' + row.tanggal}
        </div>
        <div dir="auto" style={jamLine}>
          {iconGlyph('clock', colors.darkBlue, 12, ready)}
          {' ' + row.jam}
        </div>
        <div dir="auto" style={statusLine}>
          {iconGlyph('info', colors.darkBlue, 12, ready)}
          {' ' + row.status}
        </div>
      </div>
      <div style={statusArea}>
        {iconGlyph(
          row.checkIn ? 'arrow-up' : 'arrow-down',
          row.checkIn ? colors.green : colors.red,
          14,
          ready,
        )}
        <div dir="auto" style={jenisText}>
          {' ' + row.jenis}
        </div>
      </div>
    </div>
  );
});

// Of react-native-web's defaults for a box and a text, those that change how these draw.
const box: CSSProperties = { display: 'flex', boxSizing: 'border-box', minWidth: 0, flexShrink: 0 };
const text: CSSProperties = {
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
// A line of server text, shown whole: a long one wraps and the row grows.
const line: CSSProperties = { ...text, minWidth: 0 };

const card: CSSProperties = {
  ...box,
  width: '90%',
  alignSelf: 'center',
  margin: 10,
  borderRadius: 5,
  backgroundColor: colors.card,
  alignItems: 'center',
  padding: 8,
};
const picture: CSSProperties = {
  ...box,
  width: 60,
  height: 60,
  borderRadius: 10,
  overflow: 'hidden',
};
const column: CSSProperties = { ...box, flexDirection: 'column', flex: '1 1 0%', paddingInline: 8 };
// The direction's arrow and word side by side, in the middle of the area.
const statusArea: CSSProperties = {
  ...box,
  width: 60,
  minHeight: 60,
  alignItems: 'center',
  justifyContent: 'center',
};
const tanggalLine: CSSProperties = {
  ...line,
  fontWeight: 'bold',
  color: colors.darkBlue,
  fontSize: 12,
};
const jamLine: CSSProperties = { ...line, fontSize: 12, color: '#333' };
const statusLine: CSSProperties = { ...line, fontSize: 10, color: '#333' };
const jenisText: CSSProperties = { ...text, minWidth: 0, color: colors.green, fontSize: 12 };

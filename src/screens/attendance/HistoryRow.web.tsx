import { memo, useEffect } from 'react';

import type { ReplyBody } from '../../server/outcome';
import { pictures } from '../../server/pictures';
import { iconGlyph, preloadIconFonts, useIconFonts } from '../../ui/Icon.web';
import { PagePicture } from '../../ui/PagePicture';
import { addPageRules } from '../../ui/pageRules';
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
 * draws the Android row (same boxes, sizes, colours and system font), styled by class
 * rules: a scroll step of the long history refills several rows in one frame, and each
 * react-native-web box costs a dozen hooks where a page element costs none.
 */
export const HistoryRow = memo(function HistoryRow({ record, idSession }: Props) {
  // The rules are on the page before the first row is drawn.
  addPageRules('kv-history-row', RULES);
  const ready = useIconFonts(ICONS);
  const row = historyRowView(record);
  const photo = pictures.attendancePhoto(idSession, row.photo);
  return (
    <div data-testid="riwayat-absen-row" className="kv-hr">
      <div role="img" aria-label="Foto absensi" className="kv-hr-picture">
        <PagePicture uri={photo} />
      </div>
      <div className="kv-hr-lines">
        <div dir="auto" className="kv-hr-text kv-hr-tanggal">
          {iconGlyph('calendar', 'kv-hr-line-icon', ready)}
          {' ' + row.tanggal}
        </div>
        <div dir="auto" className="kv-hr-text kv-hr-jam">
          {iconGlyph('clock', 'kv-hr-line-icon', ready)}
          {' ' + row.jam}
        </div>
        <div dir="auto" className="kv-hr-text kv-hr-status">
          {iconGlyph('info', 'kv-hr-line-icon', ready)}
          {' ' + row.status}
        </div>
      </div>
      <div className="kv-hr-direction">
        {iconGlyph(
          row.checkIn ? 'arrow-up' : 'arrow-down',
          row.checkIn ? 'kv-hr-in' : 'kv-hr-out',
          ready,
        )}
        <div dir="auto" className="kv-hr-text kv-hr-jenis">
          {' ' + row.jenis}
        </div>
      </div>
    </div>
  );
});

// Of react-native-web's defaults for a box and a text, those that change how these draw.
// A line of server text is shown whole: a long one wraps and the row grows.
const RULES = `
.kv-hr, .kv-hr-picture, .kv-hr-lines, .kv-hr-direction {
  display: flex; box-sizing: border-box; min-width: 0; flex-shrink: 0;
}
.kv-hr-text {
  font: 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  white-space: pre-wrap; overflow-wrap: break-word; min-width: 0;
}
.kv-hr {
  width: 90%; align-self: center; margin: 10px; border-radius: 5px; padding: 8px;
  background-color: ${colors.card}; align-items: center;
}
.kv-hr-picture { width: 60px; height: 60px; border-radius: 10px; overflow: hidden; }
.kv-hr-lines { flex-direction: column; flex: 1 1 0%; padding-inline: 8px; }
.kv-hr-direction { width: 60px; min-height: 60px; align-items: center; justify-content: center; }
.kv-hr-tanggal { font-weight: bold; color: ${colors.darkBlue}; font-size: 12px; }
.kv-hr-jam { font-size: 12px; color: #333; }
.kv-hr-status { font-size: 10px; color: #333; }
.kv-hr-jenis { color: ${colors.green}; font-size: 12px; }
.kv-hr-line-icon { font-size: 12px; color: ${colors.darkBlue}; }
.kv-hr-in, .kv-hr-out { font-size: 14px; }
.kv-hr-in { color: ${colors.green}; }
.kv-hr-out { color: ${colors.red}; }
`;

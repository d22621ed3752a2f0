import { memo, useEffect } from 'react';

import type { ReplyBody } from '../../server/outcome';
import { pictures } from '../../server/pictures';
import { iconGlyph, preloadIconFonts, useIconFonts } from '../../ui/Icon.web';
import { PagePicture } from '../../ui/PagePicture';
import { LIST_ROW_LOOK } from '../../ui/ListRow';
import { addPageRules } from '../../ui/pageRules';
import { colors } from '../../ui/theme';
import { HISTORY_ROW_LOOK } from './historyRowLook';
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

const ROW = LIST_ROW_LOOK;
const TEXT = HISTORY_ROW_LOOK;

// Of react-native-web's defaults for a box and a text, those that change how these draw;
// the measures, sizes and colours are the phone row's own.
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
  width: ${ROW.width}; align-self: center; margin: ${ROW.margin}px;
  border-radius: ${ROW.radius}px; padding: ${ROW.padding}px;
  background-color: ${colors.card}; align-items: center;
}
.kv-hr-picture {
  width: ${ROW.side}px; height: ${ROW.side}px; border-radius: ${ROW.pictureRadius}px;
  overflow: hidden;
}
.kv-hr-lines { flex-direction: column; flex: 1 1 0%; padding-inline: ${ROW.textPadding}px; }
.kv-hr-direction {
  width: ${ROW.side}px; min-height: ${ROW.side}px; align-items: center; justify-content: center;
}
.kv-hr-tanggal {
  font-weight: ${TEXT.tanggal.fontWeight}; color: ${TEXT.tanggal.color};
  font-size: ${TEXT.tanggal.fontSize}px;
}
.kv-hr-jam { font-size: ${TEXT.jam.fontSize}px; color: ${TEXT.jam.color}; }
.kv-hr-status { font-size: ${TEXT.status.fontSize}px; color: ${TEXT.status.color}; }
.kv-hr-jenis { color: ${TEXT.jenis.color}; font-size: ${TEXT.jenis.fontSize}px; }
.kv-hr-line-icon { font-size: ${TEXT.lineIcon.size}px; color: ${TEXT.lineIcon.color}; }
.kv-hr-in, .kv-hr-out { font-size: ${TEXT.direction.size}px; }
.kv-hr-in { color: ${TEXT.direction.inColor}; }
.kv-hr-out { color: ${TEXT.direction.outColor}; }
`;

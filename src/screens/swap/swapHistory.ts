import { shownText } from '../../server/serverText';
import type { EmployeeId } from '../../app/routes';
import type { ReplyBody } from '../../server/outcome';
import { colors } from '../../ui/theme';
import { rowKeys } from '../../ui/rowKeys';

/** Whether `pemohon` names the employee: the same value, a number and its decimal text alike. */
export function isOwnRequest(pemohon: unknown, employeeId: unknown): boolean {
  const asText = (v: unknown): string | null => {
    if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
    return typeof v === 'string' ? v : null;
  };
  const a = asText(pemohon);
  const b = asText(employeeId);
  return a !== null && a === b;
}

export interface StatusLook {
  readonly color: string;
  /** The employee's own request still waiting for an answer. */
  readonly pressable: boolean;
}

export function statusLook(status: string, own: boolean): StatusLook {
  return {
    color: status === 'Disetujui' ? colors.green : colors.red,
    pressable: own && status === 'Diajukan',
  };
}

/** One row of the history, as it is drawn. */
export interface SwapRowView {
  readonly key: string;
  readonly tglTukar: string;
  readonly saya: string;
  readonly tglPengajuan: string;
  readonly jamPengajuan: string;
  readonly own: boolean;
  readonly status: string;
}

export function swapRowViews(
  records: readonly ReplyBody[],
  employeeId: EmployeeId | undefined,
): SwapRowView[] {
  const keys = rowKeys(records.map((r) => r.id));
  return records.map((r, i) => ({
    key: keys[i]!,
    tglTukar: shownText(r.tgl_tukar),
    saya: shownText(r.saya),
    tglPengajuan: shownText(r.tgl_pengajuan),
    jamPengajuan: shownText(r.jam_pengajuan),
    own: isOwnRequest(r.pemohon, employeeId),
    status: shownText(r.status),
  }));
}

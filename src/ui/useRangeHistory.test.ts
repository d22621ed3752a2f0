/*
 * Feeds replies through the pure list step, without rendering the hook or sending a request, and
 * passes results on as the next list to show what a refusal carries over.
 */
import { historyAfterReply, noHistory } from './useRangeHistory';

describe('history list after a reply', () => {
  const first = { code: 200, msg: 'OK', data: [{ id: 1 }, { id: 2 }] };

  it('a success shows its records, a refusal hides them but keeps them, the next success replaces them', () => {
    const shown = historyAfterReply(noHistory, first);
    expect(shown).toEqual({ shown: true, records: [{ id: 1 }, { id: 2 }] });
    // The text '200' is expected to count as a refusal, unlike the number 200.
    const refused = historyAfterReply(shown, { code: '200', msg: 'Tidak boleh' });
    expect(refused).toEqual({ shown: false, records: shown.records });
    expect(historyAfterReply(refused, { code: 200, data: [{ id: 3 }] })).toEqual({
      shown: true,
      records: [{ id: 3 }],
    });
  });

  it('a success whose data is not a list shows an empty list', () => {
    expect(historyAfterReply(noHistory, { code: 200, data: { tidak: 'daftar' } })).toEqual({
      shown: true,
      records: [],
    });
  });
});

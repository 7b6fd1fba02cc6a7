/*
 * Pins the status lookup and the seen test as tables of input and expected answer, mostly edge
 * cases: unknown texts, absent values and unreadable lists.
 */
import { getStatusColor, isViewed, verificaStatus } from '..';

describe('occurrence statuses', () => {
  // "toString" is listed because every object inherits that name; a plain property lookup would
  // find it.
  it.each([
    ['NOVO', 'Nova ocorrência', '#007bff'],
    ['ANDAMENTO', 'Em andamento', '#f89d35'],
    ['AGUARDANDO', 'Aguardando', '#757575'],
    ['RESOLVIDO', 'Resolvida', '#039F4E'],
    ['REABERTA', 'Reaberta', '#f7921e'],
    ['REJEITADA', 'Rejeitada', '#F33529'],
    ['novo', '', '#757575'],
    [' NOVO', '', '#757575'],
    ['NOVO ', '', '#757575'],
    ['ARQUIVADA', '', '#757575'],
    ['toString', '', '#757575'],
    [null, '', '#757575'],
    [undefined, '', '#757575'],
  ])('%p reads %p on %p', (status, label, color) => {
    expect(verificaStatus(status)).toBe(label);
    expect(getStatusColor(status)).toBe(color);
  });
});

describe('seen test', () => {
  // Number and string ids don't match each other, and JSON that parses to something other than an
  // array, such as 12, counts as empty.
  it.each([
    ['[12]', 12, true],
    [[12], 12, true],
    ['["12"]', 12, false],
    ['[12]', '12', false],
    ['["12"]', '12', true],
    ['[11,12]', 12, true],
    ['[11]', 12, false],
    ['[]', 12, false],
    [null, 12, false],
    [undefined, 12, false],
    ['', 12, false],
    ['abc', 12, false],
    ['12', 12, false],
    ['{"12":true}', 12, false],
    ['[null]', undefined, false],
  ])('%p with unit %p: %p', (list, unit, seen) => {
    expect(isViewed(list, unit)).toBe(seen);
  });
});

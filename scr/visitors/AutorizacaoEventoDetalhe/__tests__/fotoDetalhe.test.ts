/*
 * Checks the photo lookup of the detail screen against scripted replies. Each case names the
 * replies, the expected outcome and the number of requests, which shows that the lookup stops at
 * the first address and that a failure on the last attempt is enough to be reported.
 */
import { failure, type RequestResult } from '@/shell/api/request';

import { imgGet } from '../fotoDetalhe';

type Reply = RequestResult<{ url?: string | null } | null>;
const ok = (data: { url?: string | null } | null): Reply => ({ ok: true, data });

/**
 * Gives the replies in order and then repeats the last one, so a single entry can stand for four
 * equal attempts.
 */
function asker(replies: Reply[]) {
  let i = 0;
  return jest.fn(async () => replies[Math.min(i++, replies.length - 1)]);
}

describe('the detail photo', () => {
  it.each<[string, Reply[], Awaited<ReturnType<typeof imgGet>>, number]>([
    ['an address at once', [ok({ url: 'http://signed' })], { url: 'http://signed' }, 1],
    ['an address at the fourth attempt', [failure('network', 'x'), ok({}), ok(null), ok({ url: 'http://signed' })], { url: 'http://signed' }, 4],
    ['four replies without an address, quietly', [ok({})], { url: null, falhou: false }, 4],
    ['four failed requests, reported', [failure('network', 'Network request failed')], { url: null, falhou: true }, 4],
    ['a body that is not JSON last, reported', [ok({}), ok({}), ok({}), failure('reply', 'Resposta inválida')], { url: null, falhou: true }, 4],
  ])('%s', async (_case, replies, result, calls) => {
    const ask = asker(replies);
    expect(await imgGet('maria lima.jpg', ask)).toEqual(result);
    expect(ask).toHaveBeenCalledTimes(calls);
    expect(ask).toHaveBeenCalledWith('maria lima.jpg');
  });
});

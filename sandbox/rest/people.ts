// The face-analysis function's stand-in ("/prod"): it looks at nothing and answers the reply a test
// chose (a face that passes by default), so each refusal of the app can be reached on purpose.
import { FACE_REPLIES, type FaceReply } from '../fixtures/people';
import { parseJson, sleep } from '../http';
import { takeFault } from '../state';
import { record, respond } from './exchange';
import type { Output } from './output';
import type { SandboxArea } from './types';

const landmarks = (count: number) => Array.from({ length: count }, (_, index) => ({ Type: `ponto${index}`, X: 0.5, Y: 0.5 }));

const FACE = { Confidence: 99.8, BoundingBox: { Width: 0.5, Height: 0.6, Left: 0.25, Top: 0.2 }, Landmarks: landmarks(5), Quality: { Brightness: 72, Sharpness: 80 } };

/** The function's answer for the chosen reply. */
export function faceReply(reply: FaceReply): Output {
  const faces = (...details: object[]) => ({ status: 200, json: { status: true, resultado: { FaceDetails: details } } });
  switch (reply) {
    case 'valido':
      return faces(FACE);
    case 'erro':
      return faces();
    case 'variosRosto':
      return faces(FACE, { ...FACE, BoundingBox: { ...FACE.BoundingBox, Left: 0.3 } });
    case 'rostoPequeno':
      return faces({ ...FACE, BoundingBox: { Width: 0.3, Height: 0.35, Left: 0.35, Top: 0.3 } });
    case 'rostoProximo':
      return faces({ ...FACE, BoundingBox: { Width: 0.85, Height: 0.9, Left: 0.06, Top: 0.06 } });
    case 'rostoIncompleto':
      return faces({ ...FACE, BoundingBox: { Width: 0.5, Height: 0.6, Left: 0.02, Top: 0.2 } });
    case 'semStatus':
      return { status: 200, json: { status: false, resultado: { FaceDetails: [FACE] } } };
    case 'semResultado':
      return { status: 200, json: { status: true } };
  }
}

/** What the log keeps of an analysis request: never the picture itself. */
function redacted(text: string): unknown {
  const body = parseJson(text) as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || typeof body.imagem !== 'string') return body ?? (text || undefined);
  return { ...body, imagem: `<${body.imagem.length} characters>` };
}

export const peopleRest: SandboxArea = {
  routes: [
    {
      method: 'POST',
      path: '/prod',
      async serve(call) {
        record(call, { body: redacted(call.text) });
        const fault = takeFault(call.state, [call.url.pathname]);
        const { reply, delayMs } = call.state.face;
        if (delayMs > 0) await sleep(delayMs);
        await respond(call, faceReply(reply), fault);
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: '/people/face',
      handle: ({ state }, body) => {
        const reply = body?.reply ?? state.face.reply;
        const delayMs = body?.delayMs ?? 0;
        if (!FACE_REPLIES.includes(reply as FaceReply)) return { status: 400, json: { error: `reply: ${FACE_REPLIES.join(', ')}` } };
        if (typeof delayMs !== 'number' || delayMs < 0) return { status: 400, json: { error: 'delayMs: a number of milliseconds' } };
        state.face = { reply: reply as FaceReply, delayMs };
        return { status: 200, json: { ok: true } };
      },
    },
  ],
};

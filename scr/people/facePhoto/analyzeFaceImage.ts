// The face-analysis cloud function: one picture in, the faces it found out. It is asked without the
// session, and a reply without `status` or `resultado` counts as no reply whatever its code.
import { settings } from '@/platform/config/settings';
import { send } from '@/shell/api/request';

import type { FaceAnalysis } from './validateFaceDetails';

/** Beyond this the picture counts as not analysed (the function has no limit of its own). */
export const ANALISE_TIMEOUT_MS = 30000;

/** The reply's `resultado`, or nothing; it never fails outward. Neither the picture nor its Base64 is logged. */
export async function analyzeFaceImage(imagem: string): Promise<FaceAnalysis | undefined> {
  const reply = await send(
    `${settings.faceAnalysisHost}/prod`,
    'POST',
    { imagem, type: 'face' },
    { token: null, encipher: false, decipher: false, timeout: { ms: ANALISE_TIMEOUT_MS, over: 'whole' } },
  );
  if (!reply.ok) {
    console.error('Error analyzing face:', reply.message);
    return undefined;
  }
  const { status, resultado } = reply.data as { status?: unknown; resultado?: unknown };
  return status && resultado ? (resultado as FaceAnalysis) : undefined;
}

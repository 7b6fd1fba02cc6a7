// The face rules a picture must pass before it becomes a person's photo; the first rule that
// fails decides which error page the resident sees.

export type FaceErrorKey = 'erro' | 'variosRosto' | 'rostoPequeno' | 'rostoProximo' | 'rostoIncompleto';

export interface FaceDetail {
  Confidence?: number;
  BoundingBox?: { Width?: number; Height?: number; Left?: number; Top?: number };
  Landmarks?: unknown[];
  Quality?: { Brightness?: number };
}

export type FaceValidation = { isValid: true } | { isValid: false; error: FaceErrorKey };

/** What the face-analysis function answers under `resultado`. */
export interface FaceAnalysis {
  FaceDetails?: FaceDetail[];
}

const MIN_CONFIDENCE = 80;
const MIN_SIDE = 400;
const MAX_SIDE = 800;
const MARGIN = 0.05;
const MIN_LANDMARKS = 5;
const MIN_BRIGHTNESS = 40;

const fail = (error: FaceErrorKey): FaceValidation => ({ isValid: false, error });

export function validateFaceDetails(faceDetails: FaceDetail[] | null | undefined): FaceValidation {
  if (!faceDetails || faceDetails.length === 0) {
    console.log('No face detected');
    return fail('erro');
  }
  if (faceDetails.length > 1) return fail('variosRosto');
  const [face] = faceDetails;
  if (!face || !face.Confidence || !(face.Confidence > MIN_CONFIDENCE)) return fail('erro');
  const box = face.BoundingBox;
  if (!box) return fail('erro');
  const width = Number(box.Width);
  const height = Number(box.Height);
  const left = Number(box.Left);
  const top = Number(box.Top);
  // a box the rules cannot read is no face at all
  if ([width, height, left, top].some((value) => !Number.isFinite(value))) return fail('erro');
  // the sides are compared in thousandths, so 0.4 and 0.8 themselves pass
  if (width * 1000 < MIN_SIDE || height * 1000 < MIN_SIDE) return fail('rostoPequeno');
  if (width * 1000 > MAX_SIDE || height * 1000 > MAX_SIDE) return fail('rostoProximo');
  if (left < MARGIN || top < MARGIN || left + width > 1 - MARGIN || top + height > 1 - MARGIN) return fail('rostoIncompleto');
  if (!Array.isArray(face.Landmarks) || face.Landmarks.length < MIN_LANDMARKS) return fail('rostoIncompleto');
  const brightness = face.Quality?.Brightness;
  if (typeof brightness === 'number' && brightness < MIN_BRIGHTNESS) return fail('rostoIncompleto');
  return { isValid: true };
}

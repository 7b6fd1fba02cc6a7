/*
 * Pins the face rules one at a time: each row takes a face that passes and changes what the rule
 * looks at. Rows sit on both sides of most limits, so a comparison turned from strict to inclusive
 * shows up. Some rows also fix which refusal wins when two apply.
 */
import { validateFaceDetails, type FaceDetail } from '../validateFaceDetails';

/**
 * Empty objects are enough where a row is about how many landmarks there are.
 */
const landmarks = (count: number) => Array.from({ length: count }, () => ({}));
/**
 * Builds a passing face. `box` is merged into the default box field by field, while any other key
 * replaces its whole value; `rest` is spread last, so `BoundingBox: undefined` removes the box.
 */
const face = (over: Partial<FaceDetail> & { box?: Partial<NonNullable<FaceDetail['BoundingBox']>> } = {}): FaceDetail => {
  const { box, ...rest } = over;
  return {
    Confidence: 99,
    BoundingBox: { Width: 0.5, Height: 0.5, Left: 0.25, Top: 0.25, ...box },
    Landmarks: landmarks(5),
    Quality: { Brightness: 60 },
    ...rest,
  };
};

describe('validateFaceDetails', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected refusal, null meaning accepted. Other values are moved to keep
  // one rule in play: a width of 0.801 comes with a left of 0.1, so its right edge is 0.901 and
  // only the size is wrong. A left of 0.46 with the default width of 0.5 ends at 0.96, leaving
  // 0.04 of margin.
  it.each<[string, FaceDetail[] | undefined, string | null]>([
    ['no list', undefined, 'erro'],
    ['an empty list', [], 'erro'],
    ['two passing faces', [face(), face()], 'variosRosto'],
    ['confidence missing', [face({ Confidence: undefined })], 'erro'],
    ['confidence of exactly 80', [face({ Confidence: 80 })], 'erro'],
    ['confidence of 80.01', [face({ Confidence: 80.01 })], null],
    ['no bounding box', [face({ BoundingBox: undefined })], 'erro'],
    ['a box of exactly 0.4 x 0.4', [face({ box: { Width: 0.4, Height: 0.4, Left: 0.3, Top: 0.3 } })], null],
    ['a width of 0.399', [face({ box: { Width: 0.399 } })], 'rostoPequeno'],
    ['a height of 0.399', [face({ box: { Height: 0.399 } })], 'rostoPequeno'],
    ['a box of exactly 0.8 x 0.8', [face({ box: { Width: 0.8, Height: 0.8, Left: 0.1, Top: 0.1 } })], null],
    ['a width of 0.801', [face({ box: { Width: 0.801, Left: 0.1 } })], 'rostoProximo'],
    ['a height of 0.801', [face({ box: { Height: 0.801, Top: 0.1 } })], 'rostoProximo'],
    ['left and top of exactly 0.05', [face({ box: { Left: 0.05, Top: 0.05 } })], null],
    ['left below 0.05', [face({ box: { Left: 0.049 } })], 'rostoIncompleto'],
    ['top below 0.05', [face({ box: { Top: 0.049 } })], 'rostoIncompleto'],
    ['past the right margin', [face({ box: { Left: 0.46 } })], 'rostoIncompleto'],
    ['past the bottom margin', [face({ box: { Top: 0.46 } })], 'rostoIncompleto'],
    ['too small and at an edge: size first', [face({ box: { Width: 0.3, Left: 0 } })], 'rostoPequeno'],
    ['4 landmarks', [face({ Landmarks: landmarks(4) })], 'rostoIncompleto'],
    ['no landmarks', [face({ Landmarks: undefined })], 'rostoIncompleto'],
    ['brightness 39.9', [face({ Quality: { Brightness: 39.9 } })], 'rostoIncompleto'],
    ['brightness of exactly 40', [face({ Quality: { Brightness: 40 } })], null],
    ['no quality', [face({ Quality: undefined })], null],
    ['quality without brightness', [face({ Quality: {} })], null],
    ['a box it cannot read', [face({ box: { Width: 'x' as unknown as number } })], 'erro'],
  ])('%s', (_case, details, error) => {
    // An accepted face must carry no `error`, and a refused one exactly the key of its row.
    expect(validateFaceDetails(details)).toEqual(error === null ? { isValid: true } : { isValid: false, error });
  });

  it('says so in the console when no face came', () => {
    validateFaceDetails([]);
    expect(console.log).toHaveBeenCalledWith('No face detected');
  });
});

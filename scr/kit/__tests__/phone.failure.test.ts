
// A library that fails on every number: each function must give its defined fallback.
jest.mock('libphonenumber-js/max', () => {
  const actual = jest.requireActual('libphonenumber-js/max');
  const fail = () => {
    throw new Error('metadata unavailable');
  };
  return {
    ...actual,
    parsePhoneNumberFromString: fail,
    getExampleNumber: fail,
    AsYouType: class {
      input = fail;
    },
  };
});

// the functions afresh, over the failing library above: the test setup has loaded them over the real one
let phone!: typeof import('../phoneNumbers');
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module registry of its own
  phone = require('../phoneNumbers') as typeof import('../phoneNumbers');
});
const { deduzCelularComDDI, exemploCelular, mascaraCelularInternacional, prefixaDDIParaWhatsApp, validarCelular } = phone;

describe('phone functions when the library fails', () => {
  it('validity is false', () => {
    expect(validarCelular('55', '11987654321')).toBe(false);
  });

  it('the mask gives the kept digits unformatted', () => {
    expect(mascaraCelularInternacional('55', '(11) 98765-4321')).toBe('11987654321');
    expect(mascaraCelularInternacional('1', '201-555-0123')).toBe('2015550123');
  });

  it('the example gives no value', () => {
    expect(exemploCelular('55')).toBeUndefined();
  });

  it('the split falls back to code "55" and the Brazilian rule', () => {
    expect(deduzCelularComDDI('+351 912 345 678')).toEqual({ ddi: '55', digitos: '35191234567' });
  });

  it('the WhatsApp number gets "55" in front', () => {
    expect(prefixaDDIParaWhatsApp('2015550123')).toBe('552015550123');
  });
});

// Settings of the build, read from EXPO_PUBLIC_* variables. Expo inlines them into the bundle at
// build time; Node (the sandbox and the tests) reads the same names from its environment.
// Each must be written out as process.env.EXPO_PUBLIC_… for the inlining to find it.

/** Pairs the app with the local sandbox when no passphrase is set. Not a platform value. */
export const DEV_CIPHER_PASSPHRASE = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The test build only: the sandbox that a browser test gives the page before its first script
 * (`window.__e2e.sandboxHost`), since each test worker runs its own. Any other build keeps the
 * hosts it was built with, and this branch is dropped from its bundle.
 */
function testSandboxHost(): string | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const given = (globalThis as { __e2e?: { sandboxHost?: unknown } }).__e2e?.sandboxHost;
  return typeof given === 'string' && /^http:\/\/(localhost|127\.0\.0\.1):\d+$/.test(given) ? given : undefined;
}

const sandboxHost = testSandboxHost();
const platformHost = sandboxHost ?? setting(process.env.EXPO_PUBLIC_PLATFORM_HOST, 'http://localhost:4001');

export const settings = {
  platformHost,
  /** Host of the e-mail lookup function ("/app"); the sandbox serves it beside the platform. */
  emailLookupHost: sandboxHost ?? setting(process.env.EXPO_PUBLIC_EMAIL_LOOKUP_HOST, platformHost),
  cipherPassphrase: setting(process.env.EXPO_PUBLIC_CIPHER_PASSPHRASE, DEV_CIPHER_PASSPHRASE),
  /** Storage base address of photos, ends in "/". */
  urlFoto: sandboxHost ? `${sandboxHost}/storage/` : setting(process.env.EXPO_PUBLIC_URL_FOTO, 'http://localhost:4001/storage/'),
  /** The notification sound an access request's push plays, by address. */
  pushSound: sandboxHost ? `${sandboxHost}/storage/push.wav` : setting(process.env.EXPO_PUBLIC_PUSH_SOUND, `${platformHost}/storage/push.wav`),
  /** The public document viewer's page that shows PDF attachments ("…/gview"). */
  documentViewer: sandboxHost ? `${sandboxHost}/gview` : setting(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER, `${platformHost}/gview`),
  /** Host of the image cloud function that makes resized copies of stored pictures ("/imagem"). */
  imageFunctionHost: sandboxHost ?? setting(process.env.EXPO_PUBLIC_IMAGE_FUNCTION_HOST, platformHost),
  /** Host of the face-analysis cloud function ("/prod"). */
  faceAnalysisHost: sandboxHost ?? setting(process.env.EXPO_PUBLIC_FACE_ANALYSIS_HOST, platformHost),
  /** The report cloud function that renders the access report to a PDF ("/v2"). */
  reportFunctionHost: sandboxHost ?? setting(process.env.EXPO_PUBLIC_REPORT_FUNCTION_HOST, platformHost),
  /** The public vehicle-price service that lists car and motorcycle brands ("/fipe/api/v1/…/marcas"). */
  vehiclePriceHost: sandboxHost ?? setting(process.env.EXPO_PUBLIC_VEHICLE_PRICE_HOST, platformHost),
  /** Placeholder-picture service of the community hub's sample records ("…/400/300"). */
  placeholderPictures: sandboxHost
    ? `${sandboxHost}/placeholder`
    : setting(process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURES, `${platformHost}/placeholder`),
  /** The operator's web site with the terms and privacy pages. */
  policySite: sandboxHost ?? setting(process.env.EXPO_PUBLIC_POLICY_SITE, 'http://localhost:4001'),
  /** The page where a referred person fills in the programme's form; links add "/" and the person's id. */
  referralLinkBase: setting(process.env.EXPO_PUBLIC_REFERRAL_LINK_BASE, 'https://indicacao.orva.invalid'),
  /** Domain of the Glideway invitation service, named in the contacts notice. */
  glidewayHost: setting(process.env.EXPO_PUBLIC_GLIDEWAY_HOST, 'glideway.orva.invalid'),
  /** The push application id with which the unit list and the home screen start the push service. */
  pushAppId: setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-4000-8000-000000000000'),
  iosPushId: setting(process.env.EXPO_PUBLIC_IOS_PUSH_ID, '00000000-0000-4000-8000-000000000001'),
  iosPushVoipId: setting(process.env.EXPO_PUBLIC_IOS_PUSH_VOIP_ID, '00000000-0000-4000-8000-000000000002'),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'br.com.orva.xjv'),
  iosBundleIdentifier: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'br.com.orva.xjv'),
  appleStoreId: setting(process.env.EXPO_PUBLIC_APPLE_STORE_ID, ''),
  mapsApiKey: setting(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  /** Deep-link prefixes, comma-separated: the custom scheme, then the web addresses. */
  linkPrefixes: setting(
    process.env.EXPO_PUBLIC_LINK_PREFIXES,
    'orvaxjv://,https://app.orva.invalid,https://www.app.orva.invalid,http://app.orva.invalid,' +
      'https://link.orva.invalid,https://www.link.orva.invalid,http://link.orva.invalid',
  )
    .split(',')
    .map((prefix) => prefix.trim())
    .filter((prefix) => prefix !== ''),
  /** STUN servers of the SIP calls, comma-separated: two on 19302, two on 3478. */
  stunServers: setting(
    process.env.EXPO_PUBLIC_STUN_SERVERS,
    'stun:stun.l.google.com:19302,stun:stun1.l.google.com:19302,stun:stun.cloudflare.com:3478,stun:stun.stunprotocol.org:3478',
  )
    .split(',')
    .map((server) => server.trim())
    .filter((server) => server !== ''),
  /** Host of the over-the-air update manifest; the manifest sits at "/v1/manifest". */
  updatesHost: setting(process.env.EXPO_PUBLIC_UPDATES_HOST, 'https://updates.invalid'),
};

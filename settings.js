// The app's settings: every field of AppConfig, its environment variable and the default it ships with.
// Plain CommonJS because app.config.ts loads it at build time; the Jest set-up and services/config.ts read it too.

// The one list of the settings' keys: core/config.ts takes its key type from it.
const SETTINGS = /** @type {const} */ ([
  { key: 'apiurl' },
  { key: 'title', fallback: 'Kestrova' },
  { key: 'company' },
  { key: 'city' },
  { key: 'web' },
  { key: 'smsuser', fallback: 'brisvale' },
  { key: 'smspassword', secret: true },
  { key: 'smssenderid', fallback: 'KESOVA' },
  { key: 'smsurl' },
  { key: 'drawerfooterbg' },
  { key: 'gradiant1', fallback: '#53941b' },
  { key: 'gradiant2', fallback: '#d6e048' },
  { key: 'statusbarcolor', fallback: '#447d13' },
  { key: 'cipherkey', secret: true },
  { key: 'cipheriv', secret: true },
  { key: 'razorpaykey', secret: true },
  { key: 'headerlogo' },
  { key: 'pushappid', secret: true },
  { key: 'imgbase' },
  { key: 'blankprofile' },
  { key: 'uploadurl' },
  { key: 'docsurl' },
  { key: 'supportemail' },
  { key: 'supportmobile' },
  { key: 'fundbanklogo' },
  { key: 'fundbankname' },
  { key: 'fundbankholder' },
  { key: 'fundbankaccount' },
  { key: 'fundbankifsc' },
  { key: 'fundbankshort' },
  { key: 'fundbankref' },
  { key: 'bankicon' },
  { key: 'carrierlogohost' },
  { key: 'charityimghost' },
]);

/** @type {readonly string[]} */
const SECRET_SETTINGS = SETTINGS.filter((s) => 'secret' in s && s.secret).map((s) => s.key);

/** @param {string} key */
const envName = (key) => `KESTROVA_${key.toUpperCase()}`;

/**
 * KEY=VALUE lines; blank lines and lines starting with # are skipped.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseEnvFile(text) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/**
 * The port the profile's local addresses are moved to: SANDBOX_PORT when set, so that several checkouts on one
 * machine each reach their own sandbox; none when unset.
 * @param {Record<string, string | undefined>} env
 * @returns {string | undefined}
 */
function sandboxPort(env) {
  const given = env.SANDBOX_PORT;
  if (given === undefined || given === '') return undefined;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535)
    throw new Error(`SANDBOX_PORT is not a port: ${given}`);
  return given;
}

const LOCAL_ORIGIN = /^(https?:\/\/(?:127\.0\.0\.1|localhost)):\d+(?=[/?#]|$)/i;

/**
 * The settings record for a build: the environment first, then the profile's values (the sandbox profile,
 * when one is given), then the default; a setting with none of them stays empty text. A profile's address on
 * this machine takes the port SANDBOX_PORT names; a value set in the environment is kept as it is.
 * @param {Record<string, string | undefined>} env
 * @param {string} [profileText]
 * @returns {Record<string, string>}
 */
function loadSettings(env, profileText = '') {
  const profile = parseEnvFile(profileText);
  const port = sandboxPort(env);
  /** @type {Record<string, string>} */
  const out = {};
  for (const spec of SETTINGS) {
    const { key } = spec;
    const fallback = 'fallback' in spec ? spec.fallback : undefined;
    const name = envName(key);
    const fromProfile = profile[name];
    out[key] =
      env[name] ??
      (fromProfile !== undefined && port ? fromProfile.replace(LOCAL_ORIGIN, `$1:${port}`) : fromProfile) ??
      fallback ??
      '';
  }
  return out;
}

module.exports = { SETTINGS, SECRET_SETTINGS, envName, parseEnvFile, loadSettings };

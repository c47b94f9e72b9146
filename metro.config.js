// Metro keys its transform cache (in the system's temp folder, shared by every checkout on the machine) on file
// contents, but the web build inlines the app's public config, settings included, into expo-constants while
// transforming it. Keying the cache on that same config gives every export and dev server the settings it was
// started with instead of those of whichever build last filled the cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A digest of the config that the web transform inlines: the same call, so the key follows exactly what lands
 * in the bundle (app.config.ts's settings record, with the profile and SANDBOX_PORT applied).
 * @param {string} projectRoot
 */
function publicConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${publicConfigDigest(__dirname)}`;

// The shipped lists are data: copied into the build as files and read when their search first opens, rather than
// compiled into the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'tsv'];

// Each module runs when first used rather than all at start: the first screen evaluates only what it draws.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

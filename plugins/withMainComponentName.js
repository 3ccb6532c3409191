// The native hosts load the root component by the name it is registered under.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const replaceMainName = (contents, pattern, name) => contents.replace(pattern, `$1${name}$2`);

module.exports = function withMainComponentName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMainName(
      mod.modResults.contents,
      /(getMainComponentName\(\)[^"]*")main(")/,
      name,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceMainName(
      mod.modResults.contents,
      /(withModuleName:\s*")main(")/,
      name,
    );
    return mod;
  });
};

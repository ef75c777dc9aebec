/**
 * A release build signs with the upload key, never with the debug keystore the Android template
 * falls back to. The key comes from Gradle properties (~/.gradle/gradle.properties, or -P on the
 * command line), so that no key or password is written into the project:
 * CUPLORE_UPLOAD_STORE_FILE, CUPLORE_UPLOAD_STORE_PASSWORD, CUPLORE_UPLOAD_KEY_ALIAS,
 * CUPLORE_UPLOAD_KEY_PASSWORD. Without them the release build stops naming them; EAS Build puts
 * its own signing configuration in place of this one.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = [
  'CUPLORE_UPLOAD_STORE_FILE',
  'CUPLORE_UPLOAD_STORE_PASSWORD',
  'CUPLORE_UPLOAD_KEY_ALIAS',
  'CUPLORE_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING = `        release {
            def missing = ${JSON.stringify(PROPERTIES).replace(/"/g, "'")}.findAll { !project.hasProperty(it) }
            if (missing.isEmpty()) {
                storeFile file(project.property('CUPLORE_UPLOAD_STORE_FILE'))
                storePassword project.property('CUPLORE_UPLOAD_STORE_PASSWORD')
                keyAlias project.property('CUPLORE_UPLOAD_KEY_ALIAS')
                keyPassword project.property('CUPLORE_UPLOAD_KEY_PASSWORD')
            } else {
                gradle.taskGraph.whenReady { graph ->
                    if (graph.allTasks.any { it.name ==~ /(package|bundle)Release/ })
                        throw new GradleException("A release build needs the upload key: set " + missing.join(", ") + " (see README, Building for release)")
                }
            }
        }
`;

/** app/build.gradle with the release build type signed by the upload key. */
function signRelease(gradle) {
  if (gradle.includes('CUPLORE_UPLOAD_STORE_FILE')) return gradle;
  const signingConfigs = /(\n\s*signingConfigs \{\n)/;
  const releaseSigning = /(\n\s*release \{[^}]*?signingConfig )signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseSigning.test(gradle))
    throw new Error('app/build.gradle has no release build type signed with the debug key to change: sign it by hand');
  return gradle.replace(signingConfigs, `$1${RELEASE_SIGNING}`).replace(releaseSigning, '$1signingConfigs.release');
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = signRelease(config.modResults.contents);
    return config;
  });
};
module.exports.signRelease = signRelease;

/**
 * The section's screen modules, by their paths from the repository's root:
 * what its routes show, and what only a screen draws. The start-up bench and
 * the loading test check that none of them runs before a screen is shown.
 */
const SCREEN_MODULES = [
  /^src\/payments\/(checkout|addCard|savedMethods|topupSheet|rating|screens)\//,
  /^src\/payHome\/(VelPayHome|bridge\/)/,
  /^rn-velmora-billing\/src\/screens\//,
  /^pay-home\/src\/screens\//,
  /^velpay-card\/src\/screens\//,
  /^velpay-card\/src\/mini-apps\/send-money\/(screens\/|sendMoneyFlow|pickupDemoFlow)/,
  /^velpay-card\/src\/mini-apps\/pickup-points\//,
  /^velpay-card\/src\/mini-apps\/kit\/productPicture/,
  // The pickup mini-app's screens folder also holds its demo route table, which is no screen.
  /^velpay-card\/src\/(send-money-outsource|pickup-stores-outsource)\/(screens\/(?!demo)|chat\/|pickup-points\/)/,
];

/** Whether the module at this path (from the repository's root, with forward slashes) is a screen's. */
const isScreenModule = file => SCREEN_MODULES.some(pattern => pattern.test(file));

module.exports = { isScreenModule };

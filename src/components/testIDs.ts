/** Identifiers that screens and controls carry for UI automation. */
export const testIDs = {
  screens: {
    intro: { screen: 'intro', phoneAuth: 'phoneAuth', appleAuth: 'appleAuth', googleAuth: 'googleAuth' },
    phone: { screen: 'phone', phoneInput: 'phoneInput', codeInput: 'codeInput', submitBtn: 'submitBtn' },
    name: { screen: 'name', firstName: 'firstName', lastName: 'lastName', submit: 'submit' },
    birthday: { screen: 'birthday', submit: 'submit' },
    notifications: { screen: 'notifications', skip: 'skip', later: 'later' },
    email: { screen: 'email', emailInput: 'emailInput', submit: 'submit', skip: 'skip' },
    compatibility: {
      screen: 'compatibility',
      firstProfile: 'firstProfile',
      secondProfile: 'secondProfile',
      popup: 'CompatibilityPopup',
      close: 'CompatibilityPopupClose',
      submit: 'CompatibilityPopupSubmit',
      analyze: 'analyze',
      name: 'CompatibilityName',
      birthday: 'CompatibilityBirthday',
    },
    compatibilityResults: { screen: 'compatibilityResults', back: 'compatibilityResultsBack' },
    settings: { screen: 'settings', logout: 'logout', scheduleAffirmations: 'scheduleAffirmations' },
    system: {},
  },
  components: {
    popup: { submit: 'popup-submit', second: 'popup-second', close: 'popup-close' },
    // Looked up by tab route name; a route without an entry gets no identifier.
    mainTabBar: {
      component: 'mainTabBar',
      Affirmations: 'AffirmationsTab',
      AudioList: 'AudioListTab',
      XO: 'XOTab',
      Profile: 'ProfileTab',
      Compatibility: 'CompatibilityTab',
      Friends: 'FriendsTab',
      Chart: 'Chart',
    } as Record<string, string | undefined>,
    back: 'back',
    datePicker: 'datePicker',
    tab: (index: number = 0, prefix: string = '', postfix: string = '') =>
      `${prefix}_tab_${index}_${postfix}`,
    listItem: (index: number = 0, prefix: string = 'list') => `${prefix}_item_${index}`,
  },
};

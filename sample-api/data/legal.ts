// The two legal pages the settings screen opens: short sample texts, not legal advice.

const LEGAL_PAGES: Record<string, { title: string; sections: [string, string][] }> = {
  privacy: {
    title: 'Privacy Policy',
    sections: [
      [
        'What we collect',
        'Your name, e-mail address or phone number, your date of birth and the reminder times you choose, plus the comments and likes you leave in the app.',
      ],
      [
        'Why we collect it',
        'To sign you in, to tailor your daily affirmations, horoscope and reminders, and to keep the community safe.',
      ],
      [
        'Who we share it with',
        'Only with the services that run the app for us (hosting, notifications, crash reports and usage statistics), and never for advertising.',
      ],
      [
        'Your choices',
        'You can change your details and notification settings at any time, and delete your account from the settings screen. Deleting it removes your profile and comments.',
      ],
      ['Contact', 'Questions about your data? Write to us from the support section of the app.'],
    ],
  },
  terms: {
    title: 'Terms of Service',
    sections: [
      [
        'Using the app',
        'Solvane is for personal use. You need to be at least 13 years old to create an account.',
      ],
      [
        'Your content',
        'You keep the rights to what you post. Please be kind: comments that harass, spread hate or spam may be removed, and accounts that post them may be closed.',
      ],
      [
        'Wellbeing',
        'Affirmations, meditations and horoscopes are for reflection and relaxation. They are not medical or psychological advice.',
      ],
      [
        'Changes',
        'We may update the app and these terms. When the changes matter, we will let you know in the app before they apply.',
      ],
    ],
  },
};

/** The page as HTML; its top is left clear for the back arrow that the app lays over it. */
export function legalPage(name: string, dark: boolean): string | undefined {
  const page = LEGAL_PAGES[name];
  if (!page) return undefined;
  const [bg, text, muted] = dark ? ['#26233b', '#f4eeff', '#b8afd6'] : ['#fef4f4', '#2d1b4e', '#6b5f8a'];
  const sections = page.sections.map(([h, p]) => `<h2>${h}</h2>\n<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { margin: 0; padding: 88px 20px 48px; background: ${bg}; color: ${text};
    font: 16px/1.55 -apple-system, system-ui, "Segoe UI", Roboto, sans-serif; }
  h1 { font-size: 26px; margin: 0 0 4px; }
  h2 { font-size: 18px; margin: 28px 0 6px; }
  p { margin: 0; }
  .updated { color: ${muted}; font-size: 14px; }
</style>
</head>
<body>
<h1>${page.title}</h1>
<p class="updated">Last updated 1 March 2025</p>
${sections}
</body>
</html>
`;
}

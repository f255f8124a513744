// Plain pages standing in for the publisher's web site, opened by the app in the browser.

export function escapeHtml(value: string): string {
  // One pass handles every character once, so the `&` of an inserted entity is not escaped again:
  // `<b>` becomes `&lt;b&gt;`. The five matched characters all have an entry; `?? c` only settles
  // the lookup's type.
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function page(title: string, body: string): string {
  // The title is escaped here in both places, but `body` goes in as markup, so a caller must
  // escape any text it puts there.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Quillmere</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}<p><a href="/">Back to the app</a></p></body></html>`;
}

const fixedPages: Record<string, { title: string; text: string }> = {
  '/audio/': { title: 'Audio streaming', text: 'Listen to the audio of your books in the browser.' },
  '/my-account/': { title: 'My account', text: 'Your account details, orders and subscriptions.' },
  '/my-account/lost-password/': {
    title: 'Lost password',
    text: 'Enter your e-mail address and we will send you a link to reset your password.',
  },
  '/terms-and-conditions-2023/': {
    title: 'Terms and conditions',
    text: 'These terms govern the use of the Quillmere apps and website.',
  },
  '/privacy-policy-2023/': { title: 'Privacy policy', text: 'How we collect, use and protect your personal data.' },
  '/newsletter_m': { title: 'Newsletter', text: 'Sign up for news about new books and courses.' },
  '/store': { title: 'Store', text: 'Browse and buy books and courses.' },
  '/sign-in/': { title: 'Sign in', text: 'Sign in to your Quillmere account.' },
  '/support/tickets/new': { title: 'Contact support', text: 'Tell us what went wrong and we will get back to you.' },
};

/** The HTML of a site page for this path, or undefined when the path is not one. */
export function sitePage(pathname: string): string | undefined {
  // The match is exact, trailing slash included: `/store` finds its page, while `/store/` falls
  // through to undefined.
  const fixed = fixedPages[pathname];
  if (fixed) return page(fixed.title, `<p>${escapeHtml(fixed.text)}</p>`);
  const verify = /^\/verify-email\/(.*)$/.exec(pathname);
  if (verify) {
    // Decoding has to come before escaping: `%3Cb%3E` turns into `<b>` and then `&lt;b&gt;`.
    // Escaped first, the percent forms would pass unchanged and become markup on decoding.
    const code = decodeSafely(verify[1]!);
    return page(
      'Verify your e-mail',
      `<p>Verification code: <code>${escapeHtml(code)}</code></p><p>Your e-mail address is verified.</p>`,
    );
  }
  // Digits only, with an optional final slash: `/product/12/` gives "Product 12", `/product/12a`
  // gives undefined.
  const product = /^\/product\/(\d+)\/?$/.exec(pathname);
  if (product) return page(`Product ${product[1]}`, '<p>Details of this book or course.</p>');
  // At least one character is required and no final slash is accepted, so `/qr/` alone is not a
  // page.
  const shortLink = /^\/qr\/([A-Za-z0-9_-]+)$/.exec(pathname);
  if (shortLink) return page('Quillmere link', `<p>Short link ${escapeHtml(shortLink[1]!)}.</p>`);
  return undefined;
}

function decodeSafely(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Malformed escapes such as `%zz` make decodeURIComponent throw; the raw text is then shown,
    // so the page still renders.
    return value;
  }
}

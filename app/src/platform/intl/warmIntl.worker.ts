// Runs in a worker of its own: a page's first date format loads the browser's locale data (about
// 110 ms of main thread with the CPU slowed 4×), which the process then keeps for all its threads.
// Loaded here, the first dates of the home screen do not load it on the main thread.
for (const tag of [`${navigator.language}-u-ca-gregory`, 'en']) {
  try {
    new Intl.DateTimeFormat(tag, { day: '2-digit', month: 'long', hour: '2-digit' }).format(Date.now());
    new Intl.NumberFormat(tag).format(1.5);
    new Intl.PluralRules(tag).select(1);
    new Intl.Collator(tag).compare('a', 'b');
    break;
  } catch {
    // A tag the browser does not know: the next one.
  }
}
postMessage('warm');

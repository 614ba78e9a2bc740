// The app comes to the foreground: at start and whenever the page or the app shell
// becomes visible again.
export function onForeground(run: () => void): void {
  run()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') run()
  })
}

export function onBackground(run: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') run()
  })
}

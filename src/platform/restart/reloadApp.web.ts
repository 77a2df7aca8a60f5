// Browsers: reloading the page is the restart (what the updates module does there too, without
// its code in the entry chunk).
export async function reloadApp(): Promise<void> {
  window.location.reload();
}

import { publish } from '../calendar_core/page.script.ts';

/** Opens an outside address in a window of its own and gives false; offline it only says so, and gives nothing. */
function testConnection(url: string): false | undefined {
  if (!navigator.onLine) {
    alert('offline');
    return undefined;
  }
  window.open(url, '_blank', 'noopener');
  return false;
}

publish({ testConnection });

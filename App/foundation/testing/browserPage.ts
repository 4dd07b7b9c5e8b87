// Test helper only: a browser page for the web build's back handling.

/** A page with a history of its own, and a Back button that pops it as a browser does. */
export function fakeBrowserPage() {
  const stack: unknown[] = [null];
  const listeners = new Set<() => void>();
  return {
    history: {
      get state() {
        return stack[stack.length - 1];
      },
      pushState: (data: unknown) => stack.push(data),
    },
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
    pressBack: () => {
      if (stack.length > 1) {
        stack.pop();
        listeners.forEach(listener => listener());
      }
    },
    /** How many entries the page has; the first is the page the app was opened from. */
    depth: () => stack.length,
  };
}

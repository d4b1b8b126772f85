// Tells React that component tests drive updates through act().
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// Product-analytics SDK: records every call per client; like the real one, a blank token throws.
jest.mock('mixpanel-react-native', () => {
  const instances: unknown[] = [];
  class Mixpanel {
    token: string;
    calls: [string, ...unknown[]][] = [];
    people = { set: jest.fn((name: string, value: unknown) => this.calls.push(['people.set', name, value])) };
    constructor(token: string, trackAutomaticEvents: boolean, useNative = true) {
      if (typeof token !== 'string' || !token.trim()) throw new Error('token is not a valid string');
      this.token = token;
      this.calls.push(['constructor', trackAutomaticEvents, useNative]);
      instances.push(this);
    }
    init = jest.fn(async () => void this.calls.push(['init']));
    identify = jest.fn(async (id: string) => void this.calls.push(['identify', id]));
    reset = jest.fn(() => void this.calls.push(['reset']));
    track = jest.fn((name: string, props?: unknown) => void this.calls.push(['track', name, props]));
    getPeople = () => this.people;
  }
  return { Mixpanel, __instances: instances };
});

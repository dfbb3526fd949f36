/*
 * Checks the app's glyph subsets against the full icon sets, and then lazyScreen, which turns a
 * module loader into a Screen and a prefetch function. The lazyScreen tests hand it promises they
 * settle themselves, so they decide when a fetch ends or fails. Call counts on the loader show
 * when a fetch is shared and when it is repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../../src/app/lazyScreen';
import * as icons from '../../src/components/icons';

/**
 * The file name is known only at run time, so this is a require and not an import.
 */
const glyphMap = (name: string): Record<string, number> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`);

test.each([
  ['Ionicons', icons.ioniconGlyphs],
  ['Feather', icons.featherGlyphs],
  ['MaterialCommunityIcons', icons.materialCommunityGlyphs],
  ['AntDesign', icons.antDesignGlyphs],
])('the %s glyphs the app draws have the codes of the full set', (family, glyphs) => {
  const full = glyphMap(family);
  // The name is compared along with the code so that a failure shows which glyph is off. A name
  // the full set lacks gives undefined and fails too.
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
});

describe('a screen fetched on demand', () => {
  function deferred() {
    let resolve!: (m: { default: (p: { label: string }) => React.JSX.Element }) => void;
    let reject!: (e: Error) => void;
    // The executor runs at once, so resolve and reject are set before deferred returns; the
    // exclamation marks above rely on that.
    const promise = new Promise<{ default: (p: { label: string }) => React.JSX.Element }>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  const Shown = ({ label }: { label: string }) => <Text testID="shown">{label}</Text>;

  test('shows once its module arrives, and a prefetched one mounts without waiting', async () => {
    const first = deferred();
    const load = jest.fn(() => first.promise);
    const { Screen, prefetch } = lazyScreen(load);
    await render(<Screen label="a" />);
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => first.resolve({ default: Shown }));
    expect(screen.getByTestId('shown').props.children).toBe('a');

    await render(<Screen label="b" />);
    expect(screen.getByTestId('shown').props.children).toBe('b'); // no suspended frame
    await prefetch();
    // Two mounts and a prefetch share a single fetch, because a module that has arrived is reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again on the next prefetch', async () => {
    const failing = deferred();
    // The first call gets the promise that will fail, the second gets the module.
    const load = jest.fn<typeof failing.promise, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce({ default: Shown });
    const { Screen, prefetch } = lazyScreen(load);
    const firstTry = prefetch();
    failing.reject(new Error('offline'));
    await expect(firstTry).rejects.toThrow('offline');
    // The failed promise must not be kept, or each later prefetch would reject as well. The result
    // is the component itself, not the module around it.
    await expect(prefetch()).resolves.toBe(Shown);
    await render(<Screen label="c" />);
    expect(screen.getByTestId('shown').props.children).toBe('c');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen whose fetch fails while it is shown reaches the error boundary', async () => {
    const failing = deferred();
    const { Screen } = lazyScreen(() => failing.promise);
    // Once a child throws, the state flips and the text replaces the children. The test looks for
    // that text to prove that the error came up through the tree.
    class Boundary extends Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
      }
    }
    // React reports caught errors through console.error, which is muted for this test only.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Boundary><Screen label="d" /></Boundary>);
    // Rejecting after the render makes the fetch fail while the screen is already waiting for it.
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.getByTestId('failed')).toBeTruthy();
    quiet.mockRestore();
  });
});

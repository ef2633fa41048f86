/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet } from 'react-native';

import { iPhone, onDevice, tablet } from '../testing/onDevice';

type Notices = typeof import('./index') & { images: typeof import('../../assets/images').images };

const load = () =>
  ({ ...(require('./index') as typeof import('./index')), images: (require('../../assets/images') as typeof import('../../assets/images')).images }) as Notices;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Maintenance', () => {
  it.each([
    ['phone', iPhone, 'maintenance_img_background_mobile', 390, 390],
    ['tablet', tablet, 'maintenance_img_background_tablet', 820, 615],
  ] as const)('on a %s shows its background and the one maintenance picture', (_kind, device, backgroundKey, width, height) => {
    const { rtl, modules } = onDevice(device, load);
    const screen = rtl.render(<modules.Maintenance />);

    expect(flat(screen.getByTestId('maintenance-notice').props.style).backgroundColor).toBe('#502ED1');
    const background = screen.getByTestId('maintenance-background');
    expect(background.props.source).toBe(modules.images[backgroundKey]);
    expect(flat(background.props.style)).toMatchObject({ width, height, top: 0 });
    expect(screen.getByTestId('maintenance-picture').props.source).toBe(modules.images.maintenance_img_mobile);
    expect(screen.getByText("We'll be right back!")).toBeTruthy();
  });
});

describe('NotInternetConnection', () => {
  const lineColours = (screen: ReturnType<ReturnType<typeof onDevice<Notices>>['rtl']['render']>) =>
    screen.getAllByText(/./).map((node) => flat(node.props.style).color);

  it('draws the picture and grey lines without properties', () => {
    const { rtl, modules } = onDevice(iPhone, load);
    const screen = rtl.render(<modules.NotInternetConnection />);
    expect(screen.getByTestId('no-internet-notice')).toBeTruthy();
    expect([screen.getByTestId('no-internet-picture').props.source].flat()).toContain(modules.images.notFoundInternet);
    expect(lineColours(screen)).toEqual(['#919191', '#919191']);
  });

  it('with image false and meditation true draws two white lines under the cover height', () => {
    const { rtl, modules } = onDevice(iPhone, load);
    const screen = rtl.render(<modules.NotInternetConnection image={false} meditation />);
    expect(screen.queryByTestId('no-internet-picture')).toBeNull();
    expect(lineColours(screen)).toEqual(['#FFFFFF', '#FFFFFF']);
    const column = flat(screen.getByTestId('no-internet-column').props.style);
    // The texts flow from the top of the room under the cover, never over it.
    expect(column).toMatchObject({ minHeight: 844 - 390, justifyContent: 'flex-start' });
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('image %p draws the picture: %p', (image, drawn) => {
    const { rtl, modules } = onDevice(iPhone, load);
    const screen = rtl.render(<modules.NotInternetConnection {...(image === undefined ? {} : { image })} />);
    expect(screen.queryByTestId('no-internet-picture') !== null).toBe(drawn);
  });
});

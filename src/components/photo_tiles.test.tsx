import { fireEvent, render } from '@testing-library/react';
import { leaf } from 'ionicons/icons';
import { PhotoTile } from './photo_tiles';

describe('PhotoTile', () => {
  it.each([
    ['without a photo', undefined, false],
    ['when the photo cannot be loaded', 'https://photos.example/broken.jpg', true],
  ])('shows the placeholder icon at half the side %s', (_, url, breaks) => {
    const { container } = render(
      <PhotoTile url={url} icon={leaf} background="#C9E8A4" iconColor="#1E3A0E" size={56} radius={16} />,
    );
    if (breaks) fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    const icon = container.querySelector('ion-icon') as HTMLElement;
    expect(icon.style.fontSize).toBe('28px');
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(201, 232, 164)');
  });

  it('shows the photo, not the placeholder, while it loads', () => {
    const { container } = render(
      <PhotoTile
        url="https://photos.example/a.jpg"
        icon={leaf}
        background="#C9E8A4"
        iconColor="#1E3A0E"
        size={60}
        radius={16}
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://photos.example/a.jpg');
    expect(container.querySelector('ion-icon')).toBeNull();
  });
});

import { useState } from 'react';
import { decodeBase64, isImageDataAddress } from '../../format/base64';
import { MaterialIcon } from '../kit/material_icon';
import * as Icons from '../kit/material_icons';

/** The avatar's picture: the image-data address it was decoded from, or none. */
export interface AvatarPicture {
  /** An address whose Base64 decoded; shown through `<img>` only. */
  readonly image: string | null;
  readonly imageDataUrl: string | null;
}

export const NO_AVATAR_PICTURE: AvatarPicture = { image: null, imageDataUrl: null };

/**
 * The picture after the address changed to `dataUrl`: none for no address or one that is not
 * "data:image"; the same for the address already decoded, and for one without a comma (the
 * previous picture stays); otherwise the Base64 after the first comma is decoded, none on failure.
 */
export function nextAvatarPicture(
  previous: AvatarPicture,
  dataUrl: string | null | undefined,
): AvatarPicture {
  if (dataUrl == null || !isImageDataAddress(dataUrl)) return NO_AVATAR_PICTURE;
  if (dataUrl === previous.imageDataUrl) return previous;
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return previous;
  if (decodeBase64(dataUrl.slice(comma + 1)) === null) return NO_AVATAR_PICTURE;
  return { image: dataUrl, imageDataUrl: dataUrl };
}

export interface CachedAvatarImageProps {
  /** The profile photo as an image-data address. */
  readonly dataUrl?: string | null;
  /** In CSS px. */
  readonly radius: number;
  /** Text for assistive technology; decorative without it. */
  readonly label?: string;
}

/**
 * The profile photo in a circle, decoded only when the address changes; a person icon (as big as
 * the radius) in the theme's avatar colours while there is no picture or it does not decode.
 */
export function CachedAvatarImage({ dataUrl = null, radius, label }: CachedAvatarImageProps) {
  const [state, setState] = useState(() => ({
    seen: dataUrl,
    picture: nextAvatarPicture(NO_AVATAR_PICTURE, dataUrl),
  }));
  if (state.seen !== dataUrl) setState({ seen: dataUrl, picture: nextAvatarPicture(state.picture, dataUrl) });
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const image = state.picture.image;
  const size = radius * 2;
  const circle = {
    width: size,
    height: size,
    borderRadius: '50%',
    flex: 'none',
    overflow: 'hidden',
  } as const;

  if (image !== null && image !== failedImage) {
    return (
      <img
        className="cached-avatar-image"
        src={image}
        alt={label ?? ''}
        draggable={false}
        onError={() => setFailedImage(image)}
        style={{ ...circle, display: 'block', objectFit: 'cover' }}
      />
    );
  }
  return (
    <span
      className="cached-avatar-image"
      role={label ? 'img' : undefined}
      aria-label={label}
      data-avatar="placeholder"
      style={{
        ...circle,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'var(--md-sys-color-primary-container)',
        color: 'var(--md-sys-color-on-primary-container)',
      }}
    >
      <MaterialIcon icon={Icons.person} size={radius} />
    </span>
  );
}

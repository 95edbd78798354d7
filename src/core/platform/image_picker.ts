/** Which camera a picture is taken with; `any` leaves the choice to the device. */
export type PickCamera = 'front' | 'rear' | 'any';

/** What the device's picker is asked for. */
export interface ImagePickRequest {
  readonly kind: 'image' | 'video';
  /** Several files at once (images only). */
  readonly multiple: boolean;
  /** Take a new picture or video with a camera; null chooses from the gallery. */
  readonly camera: PickCamera | null;
}

/**
 * The device's picker of pictures and videos. It answers the files as the user chose them, with no
 * resizing or re-encoding (a browser picker has no such options); none when the user cancels.
 */
export interface ImagePicker {
  pick(request: ImagePickRequest): Promise<File[]>;
}

import type { ImagePicker, ImagePickRequest } from './image_picker';

/** Answers the files queued with `answer` (none when the queue is empty) and keeps every request. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickRequest[] = [];
  private readonly answers: File[][] = [];

  /** The files the next pick answers; an empty list stands for a cancelled pick. */
  answer(files: File[]): void {
    this.answers.push(files);
  }

  async pick(request: ImagePickRequest): Promise<File[]> {
    this.requests.push(request);
    return this.answers.shift() ?? [];
  }
}

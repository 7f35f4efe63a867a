import type { Sound } from './types';

// Sound files ship with the app under sound/; a name is a plain file name, never a path.
const SOUND_NAME = /^[A-Za-z0-9_-]+$/;

export const play: Sound['play'] = async (name) => {
  if (!SOUND_NAME.test(name)) throw new Error('not a sound name');
  const AudioElement = (globalThis as { Audio?: typeof Audio }).Audio;
  if (!AudioElement) throw new Error('no sound playback here');
  const base = import.meta.env?.BASE_URL ?? '/';
  await new AudioElement(`${base}sound/${name}.mp3`).play();
};

export const sound: Sound = { play };

import type { ImageSourcePropType } from 'react-native';

/** A built-in picture with the pixel size of its file, so that it can be laid out in proportion. */
export type Picture = { name: string; source: ImageSourcePropType; width: number; height: number };

/** Width over height of every video picture, and of the stand-ins for a video without one. */
export const VIDEO_PICTURE_ASPECT = 16 / 9;

type Source = Omit<Picture, 'name'>;
/** A catalogue tile's picture (480 by 270) and an information page's (1280 by 720). */
const tile = (source: ImageSourcePropType): Source => ({ source, width: 480, height: 270 });
const page = (source: ImageSourcePropType): Source => ({ source, width: 1280, height: 720 });

/**
 * The built-in video pictures, by YouTube id, each in the file named after its video: the demo
 * catalogue's, drawn by tools/assets, and those of the information pages' default videos.
 * Written out literally so that the bundler ships exactly these files.
 */
// prettier-ignore
const PICTURES: Readonly<Record<string, Source>> = {
  v2Am4xWKARj: tile(require('../../assets/v2Am4xWKARj.png')),
  BzDqYqHNiCr: tile(require('../../assets/BzDqYqHNiCr.png')),
  IoMKESXCkKp: tile(require('../../assets/IoMKESXCkKp.png')),
  '1jss-wOQBcV': tile(require('../../assets/1jss-wOQBcV.png')),
  avndm8_beE_: tile(require('../../assets/avndm8_beE_.png')),
  oNYbRnwauAj: tile(require('../../assets/oNYbRnwauAj.png')),
  JmwXLrIBOkR: tile(require('../../assets/JmwXLrIBOkR.png')),
  WyJgPKEejX7: tile(require('../../assets/WyJgPKEejX7.png')),
  HxGcwLDhLkI: tile(require('../../assets/HxGcwLDhLkI.png')),
  AiDbuVV0KAG: tile(require('../../assets/AiDbuVV0KAG.png')),
  dVsczPTIeJz: tile(require('../../assets/dVsczPTIeJz.png')),
  V8RlTj0WxFS: tile(require('../../assets/V8RlTj0WxFS.png')),
  VIlv8LCw7WN: tile(require('../../assets/VIlv8LCw7WN.png')),
  Usbd38u5Eb5: tile(require('../../assets/Usbd38u5Eb5.png')),
  'VHGXGk4-Dfl': tile(require('../../assets/VHGXGk4-Dfl.png')),
  cRm55wwOYMS: tile(require('../../assets/cRm55wwOYMS.png')),
  J0xF5lFi2g_: tile(require('../../assets/J0xF5lFi2g_.png')),
  ofasDzxQEO0: tile(require('../../assets/ofasDzxQEO0.png')),
  'MQGrhRRB-gD': tile(require('../../assets/MQGrhRRB-gD.png')),
  KIvoHHaOuCG: tile(require('../../assets/KIvoHHaOuCG.png')),
  XXPJs_rOdp9: tile(require('../../assets/XXPJs_rOdp9.png')),
  _1DqhvijXYX: tile(require('../../assets/_1DqhvijXYX.png')),
  rzDLVp9wnbm: tile(require('../../assets/rzDLVp9wnbm.png')),
  '2hmSUK3aMfA': tile(require('../../assets/2hmSUK3aMfA.png')),
  StMia30jONg: tile(require('../../assets/StMia30jONg.png')),
  ouO4xXMq4U4: tile(require('../../assets/ouO4xXMq4U4.png')),
  WxOhL3OmyBS: tile(require('../../assets/WxOhL3OmyBS.png')),
  '6aXqdj8E5PI': tile(require('../../assets/6aXqdj8E5PI.png')),
  '3AkAnqO1D2j': tile(require('../../assets/3AkAnqO1D2j.png')),
  BJT7x90WrQM: tile(require('../../assets/BJT7x90WrQM.png')),
  MmCKXbcoHiC: tile(require('../../assets/MmCKXbcoHiC.png')),
  KKEJPesWjFG: tile(require('../../assets/KKEJPesWjFG.png')),
  Ab7rEvo2Mk0: page(require('../../assets/Ab7rEvo2Mk0.png')),
  Tv1aNe0uS25: page(require('../../assets/Tv1aNe0uS25.png')),
};

/** Shown by a catalogue tile whose key has no picture and whose thumbnail cannot be had. */
export const videoPlaceholder: ImageSourcePropType = require('../../assets/video_placeholder.png');

/** The built-in picture of a video, if the app carries one. */
export function builtInPicture(videoId: string): Picture | undefined {
  return Object.hasOwn(PICTURES, videoId) ? { name: `assets/${videoId}.png`, ...PICTURES[videoId] } : undefined;
}

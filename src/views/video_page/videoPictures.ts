import type { ImageSourcePropType } from 'react-native';

/**
 * The built-in tile pictures, by video key: one for each video of the demo catalogue, drawn by
 * tools/assets. Written out literally so that the native bundler finds every file.
 */
// prettier-ignore
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  v2Am4xWKARj: require('../../../assets/v2Am4xWKARj.png'),
  BzDqYqHNiCr: require('../../../assets/BzDqYqHNiCr.png'),
  IoMKESXCkKp: require('../../../assets/IoMKESXCkKp.png'),
  '1jss-wOQBcV': require('../../../assets/1jss-wOQBcV.png'),
  avndm8_beE_: require('../../../assets/avndm8_beE_.png'),
  oNYbRnwauAj: require('../../../assets/oNYbRnwauAj.png'),
  JmwXLrIBOkR: require('../../../assets/JmwXLrIBOkR.png'),
  WyJgPKEejX7: require('../../../assets/WyJgPKEejX7.png'),
  HxGcwLDhLkI: require('../../../assets/HxGcwLDhLkI.png'),
  AiDbuVV0KAG: require('../../../assets/AiDbuVV0KAG.png'),
  dVsczPTIeJz: require('../../../assets/dVsczPTIeJz.png'),
  V8RlTj0WxFS: require('../../../assets/V8RlTj0WxFS.png'),
  VIlv8LCw7WN: require('../../../assets/VIlv8LCw7WN.png'),
  Usbd38u5Eb5: require('../../../assets/Usbd38u5Eb5.png'),
  'VHGXGk4-Dfl': require('../../../assets/VHGXGk4-Dfl.png'),
  cRm55wwOYMS: require('../../../assets/cRm55wwOYMS.png'),
  J0xF5lFi2g_: require('../../../assets/J0xF5lFi2g_.png'),
  ofasDzxQEO0: require('../../../assets/ofasDzxQEO0.png'),
  'MQGrhRRB-gD': require('../../../assets/MQGrhRRB-gD.png'),
  KIvoHHaOuCG: require('../../../assets/KIvoHHaOuCG.png'),
  XXPJs_rOdp9: require('../../../assets/XXPJs_rOdp9.png'),
  _1DqhvijXYX: require('../../../assets/_1DqhvijXYX.png'),
  rzDLVp9wnbm: require('../../../assets/rzDLVp9wnbm.png'),
  '2hmSUK3aMfA': require('../../../assets/2hmSUK3aMfA.png'),
  StMia30jONg: require('../../../assets/StMia30jONg.png'),
  ouO4xXMq4U4: require('../../../assets/ouO4xXMq4U4.png'),
  WxOhL3OmyBS: require('../../../assets/WxOhL3OmyBS.png'),
  '6aXqdj8E5PI': require('../../../assets/6aXqdj8E5PI.png'),
  '3AkAnqO1D2j': require('../../../assets/3AkAnqO1D2j.png'),
  BJT7x90WrQM: require('../../../assets/BJT7x90WrQM.png'),
  MmCKXbcoHiC: require('../../../assets/MmCKXbcoHiC.png'),
  KKEJPesWjFG: require('../../../assets/KKEJPesWjFG.png'),
};

/** Shown by a tile whose key has no picture and whose thumbnail cannot be had. */
export const videoPlaceholder: ImageSourcePropType = require('../../../assets/video_placeholder.png');

/** The built-in picture of a key, if it has one. */
export function builtInPicture(key: string): ImageSourcePropType | undefined {
  return Object.hasOwn(PICTURES, key) ? PICTURES[key] : undefined;
}

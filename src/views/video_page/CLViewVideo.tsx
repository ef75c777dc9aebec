import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isYoutubeId } from '../../model/video_item';
import type { RootStackParamList } from '../../navigation/startParamList';
import {
  YoutubePlayerView,
  type PlayerController,
  type PlayerListener,
  type PlayerSettings,
} from '../../platform/YoutubePlayerView';

/** The player's listener and what it keeps; only a state change rebuilds the screen. */
export class _CLViewVideoState implements PlayerListener {
  position = 0.0;
  playerState = '';
  controller: PlayerController | undefined;

  constructor(
    readonly videoId: string,
    private readonly rebuild: () => void,
  ) {}

  readonly settings = (): PlayerSettings => ({
    videoId: this.videoId,
    showControls: true,
    startSeconds: 0,
    autoPlay: true,
    showFullScreenButton: true,
    showYoutubeButton: true,
    scaleMode: 'none',
  });

  readonly _onYoutubeCreated = (controller: PlayerController) => {
    this.controller = controller;
  };

  onReady() {}

  onStateChange(state: string) {
    this.playerState = state;
    this.rebuild();
  }

  onCurrentSecond(second: number) {
    this.position = second;
  }

  onVideoDuration(duration: number) {
    console.log('duration :: ' + duration + ' ');
  }

  onError(error: string) {
    console.log('error :: ' + error);
  }
}

type Props = NativeStackScreenProps<RootStackParamList, 'CLViewVideo'>;

/**
 * Plays one YouTube video from its start. Upright, the title bar stays above the player; on
 * a screen wider than tall the player takes it all. Turning only shows or hides the bar: the
 * player stays where it is in the tree, so it keeps playing.
 */
export function CLViewVideo({ navigation, route }: Props) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(() => new _CLViewVideoState(route.params?.videoId ?? '', rebuild));
  const [settings] = useState(state.settings);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const playable = isYoutubeId(state.videoId);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !landscape });
  }, [navigation, landscape]);

  useEffect(() => {
    if (!playable) state.onError('not a YouTube video id: ' + JSON.stringify(state.videoId));
  }, [state, playable]);

  return (
    <View style={styles.body} testID="video player">
      {playable && (
        <YoutubePlayerView
          settings={settings}
          listener={state}
          onCreated={state._onYoutubeCreated}
          style={styles.player}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1 },
});

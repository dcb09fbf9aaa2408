import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { useUserContext } from '../../../context/UserContext';
import { Video } from '../../../platform/Video';
import { openingExitOf, openingVideoOf, resultListParams, type OpeningParams } from './openingUse';
import type { StackNavigation } from '../../../navigation/routes';

/** What last asked the screen to leave: nothing yet, the 5000 ms timer, or the member's tap. */
type LeaveTrigger = 'none' | 'timer' | 'tap';

const LEAVE_AFTER_MS = 5000;

export interface BoxOpeningVideoProps {
  params: OpeningParams;
  navigation: Pick<StackNavigation, 'replace'>;
}

/**
 * Plays the opening video and asks for the result list. The first answer only starts the 5000 ms wait;
 * the timer or a tap asks again, and the answer to that request leads out, once.
 */
export function BoxOpeningVideo({ params, navigation }: BoxOpeningVideoProps) {
  const [user] = useUserContext();
  const [trigger, setTrigger] = useState<LeaveTrigger>('none');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const left = useRef(false);

  const ask = useEffectEvent((leadsOut: boolean) => {
    void ApiClient.get({ url: '/user/box/buyBoxResultListReNew', params: resultListParams(params, user.mmIdx) }).then((answer) => {
      if (!alive.current || left.current) return;
      if (leadsOut && answer !== null) {
        left.current = true;
        const exit = openingExitOf(params, answer);
        navigation.replace(exit.name, exit.params);
        return;
      }
      // Failed or not: every ended request starts its own wait.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (alive.current && !left.current) setTrigger('timer');
      }, LEAVE_AFTER_MS);
      timers.current.add(timer);
    });
  });

  useEffect(() => {
    alive.current = true;
    const running = timers.current;
    ask(false);
    return () => {
      alive.current = false;
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  // Only a change of the trigger asks again: a second tap, or a timer after a timer, sends nothing.
  useEffect(() => {
    if (trigger !== 'none') ask(true);
  }, [trigger]);

  return (
    <>
      <Video
        source={openingVideoOf(params)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        repeat={false}
        muted={false}
        testID="BoxOpeningScreen.video"
      />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setTrigger('tap')} testID="BoxOpeningScreen.pressArea" />
    </>
  );
}

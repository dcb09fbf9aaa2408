import goldResult from '../../../Images/rsp_gold_result.svg';
import goldChoice from '../../../Images/rsp_gold_choice.mp4';
import goldConfirm from '../../../Images/rsp_gold_confirm.mp4';
import goldRock from '../../../Images/rsp_gold_rock.mp4';
import goldScissors from '../../../Images/rsp_gold_scissors.mp4';
import goldPaper from '../../../Images/rsp_gold_paper.mp4';
import silverResult from '../../../Images/rsp_silver_result.svg';
import silverChoice from '../../../Images/rsp_silver_choice.mp4';
import silverConfirm from '../../../Images/rsp_silver_confirm.mp4';
import silverRock from '../../../Images/rsp_silver_rock.mp4';
import silverScissors from '../../../Images/rsp_silver_scissors.mp4';
import silverPaper from '../../../Images/rsp_silver_paper.mp4';

export type RspVideoName = 'choice' | 'confirm' | 'rock' | 'scissors' | 'paper';

/** What the rock-scissors-paper page shows behind itself for one stage text. */
export interface RspLayers {
  set: 'gold' | 'silver';
  /** The set's result picture, under the videos. */
  resultPicture: string | null;
  video: { name: RspVideoName; source: string; loops: boolean } | null;
}

const SETS = {
  gold: { result: goldResult, choice: goldChoice, confirm: goldConfirm, rock: goldRock, scissors: goldScissors, paper: goldPaper },
  silver: { result: silverResult, choice: silverChoice, confirm: silverConfirm, rock: silverRock, scissors: silverScissors, paper: silverPaper },
} as const;

const HANDS: readonly string[] = ['rock', 'scissors', 'paper'];

/**
 * The layers of a stage text "mode_stage" ("gold_choice", "silver_rock" ...), or null when none show:
 * a text without exactly one "_", or an empty or "none" stage. The choice and confirm videos loop, a
 * hand plays once; any other stage shows the result picture alone.
 */
export function rspLayersOf(stageText: string): RspLayers | null {
  const parts = stageText.split('_');
  if (parts.length !== 2) return null;
  const [mode, stage] = parts;
  if (stage === '' || stage === 'none') return null;
  const set = mode === 'gold' ? 'gold' : 'silver';
  const pictures = SETS[set];
  if (stage === 'choice') return { set, resultPicture: null, video: { name: 'choice', source: pictures.choice, loops: true } };
  if (stage === 'confirm') return { set, resultPicture: pictures.result, video: { name: 'confirm', source: pictures.confirm, loops: true } };
  if (HANDS.includes(stage)) {
    const hand = stage as 'rock' | 'scissors' | 'paper';
    return { set, resultPicture: pictures.result, video: { name: hand, source: pictures[hand], loops: false } };
  }
  return { set, resultPicture: pictures.result, video: null };
}

/** Below this ratio of screen height to window width a video is fitted whole; from it on, it fills and is cropped. */
export const VIDEO_FILL_RATIO = 2.156;

export function videoResizeMode(screenHeight: number, windowWidth: number): 'contain' | 'cover' {
  return windowWidth > 0 && screenHeight / windowWidth < VIDEO_FILL_RATIO ? 'contain' : 'cover';
}

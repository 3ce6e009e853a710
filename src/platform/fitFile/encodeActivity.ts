/*
 * Turns the times and sport numbers of one workout into the bytes of a FIT file. The times are
 * first made into one start, finish and duration, which the messages share so that they agree, and
 * the encoder then writes the messages in file order.
 */
import {
  type ActivityMesg,
  Encoder,
  type EventMesg,
  type FileIdMesg,
  type LapMesg,
  Profile,
  type SessionMesg,
} from '@garmin/fitsdk';

export interface FitActivity {
  /** Seconds since the epoch. */
  startSeconds: number;
  finishSeconds: number;
  /** FIT sport and sub-sport numbers. */
  sport: number;
  subSport: number;
}

/**
 * One finished workout as a FIT activity file: the file id, the timer's start and stop, one lap,
 * one session with the sport, and the activity summary.
 */
export function encodeActivity({
  startSeconds,
  finishSeconds,
  sport,
  subSport,
}: FitActivity): Uint8Array {
  const start = new Date(startSeconds * 1000);
  // A finish before the start is raised to the start, so the duration is never negative: start
  // 1000 and finish 900 give 0 seconds.
  const finish = new Date(Math.max(finishSeconds, startSeconds) * 1000);
  const elapsed = (finish.getTime() - start.getTime()) / 1000;
  // Timer time equals elapsed time because no pauses are recorded.
  const timed = { startTime: start, totalElapsedTime: elapsed, totalTimerTime: elapsed };

  const fileId: FileIdMesg = {
    type: 'activity',
    manufacturer: 'development',
    product: 1,
    timeCreated: finish,
  };
  const timerStart: EventMesg = { timestamp: start, event: 'timer', eventType: 'start' };
  const timerStop: EventMesg = { timestamp: finish, event: 'timer', eventType: 'stopAll' };
  const lap: LapMesg = { messageIndex: 0, timestamp: finish, ...timed, sport, subSport };
  // The session points at its lap by index: one lap, beginning at messageIndex 0.
  const session: SessionMesg = {
    messageIndex: 0,
    timestamp: finish,
    ...timed,
    sport,
    subSport,
    firstLapIndex: 0,
    numLaps: 1,
  };
  const activity: ActivityMesg = {
    timestamp: finish,
    numSessions: 1,
    totalTimerTime: elapsed,
    type: 'manual',
    event: 'activity',
    eventType: 'stop',
  };

  const encoder = new Encoder();
  // FIT expects the file id as the first message.
  encoder.onMesg(Profile.MesgNum.FILE_ID, fileId);
  encoder.onMesg(Profile.MesgNum.EVENT, timerStart);
  encoder.onMesg(Profile.MesgNum.EVENT, timerStop);
  encoder.onMesg(Profile.MesgNum.LAP, lap);
  encoder.onMesg(Profile.MesgNum.SESSION, session);
  encoder.onMesg(Profile.MesgNum.ACTIVITY, activity);
  // Closing completes the file and returns its bytes, so it must come after the last message.
  return encoder.close();
}

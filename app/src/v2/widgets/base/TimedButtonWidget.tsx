import { useEffect, useRef, useState } from 'react';
import { type Clock, systemClock } from '../../../services/clock';
import { CustomTextButton } from './controls';

/** Seconds left of a lock of `lockSeconds` that began at `triggeredAt` (ms), 0..lockSeconds. */
export function computeRemaining(triggeredAt: number | null, lockSeconds: number, now: number): number {
  if (triggeredAt === null) return 0;
  const elapsed = Math.trunc((now - triggeredAt) / 1000);
  return Math.min(lockSeconds, Math.max(0, lockSeconds - elapsed));
}

export interface TimedButtonWidgetProps {
  message: string;
  /** Must be given whenever `onPressed` is. */
  buttonText?: string;
  /** Receives the seconds left at the press, always 0. */
  onPressed?: (secondsRemaining: number) => Promise<void>;
  lockSeconds: number;
  /** When the action was last triggered (ms since the epoch, UTC); the lock runs from here. */
  lastTriggeredAt?: number | null;
  clock?: Clock;
}

/**
 * A message and a button that can be pressed once a lock has run out since the last trigger; while
 * it runs the button counts the seconds down.
 */
export function TimedButtonWidget(props: TimedButtonWidgetProps) {
  const clock = props.clock ?? systemClock;
  const lastTriggeredAt = props.lastTriggeredAt ?? null;
  const triggeredAt = useRef<number>(lastTriggeredAt ?? clock.now());
  const [secondsRemaining, setSecondsRemaining] = useState(() =>
    computeRemaining(triggeredAt.current, props.lockSeconds, clock.now()),
  );
  const [isBusy, setIsBusy] = useState(false);
  const [lockRun, setLockRun] = useState(0);
  const mounted = useRef(true);
  const previousTrigger = useRef(lastTriggeredAt);
  const remaining = () => computeRemaining(triggeredAt.current, props.lockSeconds, clock.now());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The creator passing a new trigger moment restarts the lock from it.
  useEffect(() => {
    if (previousTrigger.current === lastTriggeredAt) return;
    previousTrigger.current = lastTriggeredAt;
    if (lastTriggeredAt !== null) triggeredAt.current = lastTriggeredAt;
    const r = computeRemaining(triggeredAt.current, props.lockSeconds, clock.now());
    setSecondsRemaining(r);
    if (r >= 1) setLockRun((n) => n + 1);
  }, [lastTriggeredAt, props.lockSeconds, clock]);

  // One timer at a time; each tick reads the clock, so a late tick never drifts.
  useEffect(() => {
    if (computeRemaining(triggeredAt.current, props.lockSeconds, clock.now()) <= 0) return;
    const timer = setInterval(() => {
      const r = computeRemaining(triggeredAt.current, props.lockSeconds, clock.now());
      setSecondsRemaining(r);
      if (r <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [lockRun, props.lockSeconds, clock]);

  const handlePressed = async () => {
    if (!props.onPressed || secondsRemaining >= 1 || isBusy) return;
    setIsBusy(true);
    try {
      await props.onPressed(secondsRemaining);
    } catch {
      // The action reports its own failures; the lock starts again all the same.
    } finally {
      if (mounted.current) setIsBusy(false);
    }
    if (!mounted.current) return;
    if (props.lastTriggeredAt == null) {
      triggeredAt.current = clock.now();
      setSecondsRemaining(remaining());
      setLockRun((n) => n + 1);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <p
        style={{
          textAlign: 'center',
          fontSize: 18,
          fontFamily: 'Roboto-Regular',
          color: '#000',
          margin: 0,
        }}
      >
        {props.message}
      </p>
      {props.onPressed ? (
        <CustomTextButton
          text={secondsRemaining < 1 ? (props.buttonText ?? '') : String(secondsRemaining)}
          backgroundColor="transparent"
          isOutlined
          margin="20px 0 0"
          height={50}
          width={200}
          borderRadius={15}
          fontSize={14}
          fontWeight={500}
          onPressed={() => void handlePressed()}
          isLoading={isBusy}
        />
      ) : null}
    </div>
  );
}

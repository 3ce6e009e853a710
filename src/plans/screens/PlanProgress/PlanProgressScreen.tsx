import { Component } from 'react';

import { updateLocalVariables } from '@/data';
import { useTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS, useAuthContext } from '@/core';
import { listenToFocus } from '@/ui';

import { usePortraitOnPhones } from '../../hooks/usePortraitOnPhones';
import { createFlows } from './planProgressFlows';
import {
  emptySelection,
  type FlowHost,
  initialState,
  type PlanProgressScreenProps,
  type ScreenProps,
  type ScreenState,
} from './planProgressState';
import { PlanProgressView } from './PlanProgressView';

export type {
  PlanProgressNavigation,
  PlanProgressScreenProps,
  PlansScreenParams,
} from './planProgressState';

// A choice left over from an earlier run of the app is never applied.
updateLocalVariables('isFromWorkoutDetail', false);
updateLocalVariables('isChangedWorkout', false);

/**
 * The member's running plan: today's workout, the overall progress and the weeks, with the
 * menus that mark a workout done, change a day and leave the plan. A change is shown at once
 * and kept on the device only once the back end has accepted it; a refused one is put back.
 */
export function PlanProgressScreen(props: PlanProgressScreenProps) {
  const { t } = useTranslation();
  const { handleUpdateUser } = useAuthContext();
  usePortraitOnPhones();
  return <PlanProgressScreenView {...props} t={t} handleUpdateUser={handleUpdateUser} />;
}

class PlanProgressScreenView extends Component<ScreenProps, ScreenState> implements FlowHost {
  state = initialState;
  current = initialState;
  selection = emptySelection;
  timers: ReturnType<typeof setTimeout>[] = [];
  ending = false;
  completing: FlowHost['completing'] = 'idle';
  private readonly f = createFlows(this);
  private stopListening: () => void = () => undefined;

  patch = (changes: Partial<ScreenState>) => {
    this.current = { ...this.current, ...changes };
    this.setState(this.current);
  };

  componentDidMount(): void {
    updateLocalVariables('mountedPlanProgress', true);
    keyValueStore.setItem(STORAGE_KEYS.EXIST_CURRENT_PLAN, JSON.stringify(true)).catch(recordError);
    const { navigation } = this.props;
    this.stopListening = listenToFocus(navigation, {
      onFocus: this.f.onFocus,
      onBlur: () => updateLocalVariables('mountedPlanProgress', false),
    });
    // The first load comes from the member's query.
    if (!this.props.loadingUser) void this.f.onUserAnswered(this.props.user);
  }

  componentDidUpdate(previous: ScreenProps): void {
    if (previous.loadingUser && !this.props.loadingUser)
      void this.f.onUserAnswered(this.props.user);
  }

  componentWillUnmount(): void {
    updateLocalVariables('mountedPlanProgress', false);
    this.stopListening();
    this.timers.forEach(clearTimeout);
  }

  render() {
    return (
      <PlanProgressView
        props={this.props}
        state={this.state}
        f={this.f}
        selectionName={this.selection.workoutName}
      />
    );
  }
}

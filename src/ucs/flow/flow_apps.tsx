import type {ComponentType, ReactElement} from 'react';
import {AvailabilityApp} from '../availability/availability_app';
import {CalendarApp} from '../calendar/calendar_app';
import type {SchedulingAppProps} from '../scheduling_app';
import {ScheduleApp} from '../schedule/schedule_app';
import type {FlowPage} from './flow_controller';

const firstTimeSteps = [CalendarApp, AvailabilityApp, ScheduleApp];
const regularSteps = [ScheduleApp];
const pages: Readonly<Record<FlowPage, ComponentType<SchedulingAppProps>>> = {
  availability: AvailabilityApp,
  calendar: CalendarApp,
};

/** The module apps the flow is made of: its steps, and the pages it opens over them. */
export const flowApps = {
  /** The calendar accounts and the availability before the request the first time; the request alone after. */
  steps(isFirstTime: boolean): readonly ComponentType<SchedulingAppProps>[] {
    return isFirstTime ? firstTimeSteps : regularSteps;
  },

  page(page: FlowPage, props: SchedulingAppProps): ReactElement {
    const Page = pages[page];
    return <Page {...props} />;
  },
};

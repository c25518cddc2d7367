/*
 * Type declarations only: they tell the compiler about properties, components and globals that
 * must be provided at run time elsewhere.
 */
import type { Settings } from 'src/config/settings';
import type { Filters } from 'src/lib/filters';
import type { PushApi } from 'src/lib/push';
import type { MessageSchema } from 'src/i18n/es';
import type ScrollPage from 'src/components/common/ScrollPage.vue';
import type StepButton from 'src/components/common/StepButton.vue';
import type Header from 'src/components/common/Header.vue';

declare module 'vue' {
  // Makes these names known on this in every component and in templates.
  interface ComponentCustomProperties {
    $settings: Settings;
    $filters: Filters;
    $push: PushApi;
  }
  interface GlobalComponents {
    CommonScrollPage: typeof ScrollPage;
    CommonStepButton: typeof StepButton;
    CommonHeader: typeof Header;
  }
}

declare module 'vue-i18n' {
  // Typed keys for `t` everywhere.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefineLocaleMessage extends MessageSchema {}
}

declare global {
  // Optional, so code must allow for a page where these were never set.
  interface Window {
    dataLayer?: unknown[];
    gtag?: (...args: unknown[]) => void;
    fbq?: (...args: unknown[]) => void;
  }
}

/**
 * declare global is only accepted in a module, which a top-level import or export makes this.
 */
export {};

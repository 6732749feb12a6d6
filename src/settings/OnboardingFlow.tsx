/*
 * Walks a new user through the onboarding slides, with the position held by the onboarding store
 * and the company details in a local draft. Buttons and the carousel both change the position
 * through setCurrentStep, and the slide shown, the dots and the buttons follow from it. Typed
 * company details are handed to the company store when the user presses Next on the company slide,
 * and again on Get Started or Skip. Leaving the flow runs in a fixed order: details first, then
 * the completion mark, then the move to the home page.
 */
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { ArrowLeft, ArrowRight } from "lucide-react";
import { useOnboarding } from "../store/OnboardingProvider";
import { useCompany } from "../store/CompanyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { writeFailureText } from "../store/writeFailure";
import { Button } from "../ui/Button";
import { Carousel } from "../ui/Carousel";
import { toast } from "../ui/toast";
import { cn } from "../ui/cn";
import { COMPANY_SLIDE, LAST_SLIDE, ONBOARDING_SLIDES, shouldSaveCompany } from "./onboardingSlides";
import type { OnboardingCompanyForm, OnboardingSlide } from "./onboardingSlides";
import { OnboardingCompanyFields } from "./OnboardingCompanyFields";
import { CurrencySelect, LanguageSelect } from "./PreferenceSelects";

export function OnboardingFlow() {
  const navigate = useNavigate();
  const { t, language, setLanguage } = useLocalization();
  const { companyInfo, setCompanyInfo } = useCompany();
  const { state, setCurrentStep, completeOnboarding, skipOnboarding } = useOnboarding();
  // Filled from the company record on the first render only; later changes to the record do not
  // overwrite what is being typed. Website and taxId have no input in the flow but are copied in,
  // so that saving the draft does not blank them.
  const [form, setForm] = useState<OnboardingCompanyForm>(() => ({
    name: companyInfo?.name ?? "",
    email: companyInfo?.email ?? "",
    phone: companyInfo?.phone ?? "",
    website: companyInfo?.website ?? "",
    address: companyInfo?.address ?? "",
    taxId: companyInfo?.taxId ?? "",
  }));
  // The stored step is brought into range before use, as it serves as carousel index and as the
  // base for the next and previous steps. With seven slides, a stored 9 becomes 6 and a stored -1
  // becomes 0.
  const step = Math.min(Math.max(state.currentStep, 0), LAST_SLIDE);

  // Falls back to English when no language is chosen yet. Once one is set the condition is false,
  // so the effect does not override a choice made on the language slide.
  useEffect(() => {
    if (!language) setLanguage("en");
  }, [language, setLanguage]);

  /** Keeps the typed details; false when the device refused them, so the flow stays put. */
  const saveCompanyDetails = (): boolean => {
    // A form not worth saving counts as success: the callers read true as "go on", so an untouched
    // company slide does not hold the user up.
    if (!shouldSaveCompany(form)) return true;
    try {
      setCompanyInfo({ ...form, ...(companyInfo?.logo ? { logo: companyInfo.logo } : {}) });
      return true;
    } catch (error) {
      console.error("Error saving company info:", error);
      toast({
        variant: "destructive",
        title: t("messages/companyNotSaved", "Your company details could not be saved"),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
      });
      return false;
    }
  };

  // Only the company slide has something to store before moving on. The step cannot run past the
  // end, because the button that calls this is shown only while step is below LAST_SLIDE.
  const next = () => {
    if (step === COMPANY_SLIDE && !saveCompanyDetails()) return;
    setCurrentStep(step + 1);
  };
  // Saves once more although Next may have done so already, since the last slide can also be
  // reached through the carousel's onSettle, which calls setCurrentStep without going through
  // next.
  const finish = () => {
    if (!saveCompanyDetails()) return;
    completeOnboarding();
    navigate("/");
  };
  // Can be pressed on any slide, so details typed before skipping are saved too. With nothing
  // typed and no earlier record, shouldSaveCompany keeps an empty record from being written.
  const skip = () => {
    if (!saveCompanyDetails()) return;
    skipOnboarding();
    navigate("/");
  };

  // Picks the input shown under a slide's text. The two selects get neither a value nor a change
  // handler from here, so their choice does not pass through this component; the company fields
  // work on the draft above, which is why it outlives a change of slide.
  const control = (slide: OnboardingSlide) => {
    switch (slide.control) {
      case "language":
        return (
          <LanguageSelect
            label={t("onboarding/languagePlaceholder", "Select language")}
            placeholder={t("onboarding/languagePlaceholder", "Select language")}
          />
        );
      case "currency":
        return (
          <CurrencySelect
            label={t("onboarding/currencyPlaceholder", "Select currency")}
            placeholder={t("onboarding/currencyPlaceholder", "Select currency")}
            optionText={(entry) => `${entry.symbol} ${entry.code} - ${entry.name}`}
          />
        );
      case "company":
        return <OnboardingCompanyFields form={form} onChange={setForm} />;
      default:
        // Slides that only explain something have no control.
        return null;
    }
  };

  // In the row of dots, colour and width are decided apart. A slide already completed keeps the
  // done colour even while it is shown, and the wider shape alone marks it as current: with
  // lastCompletedStep 3 and step 2, dot 2 is done in colour but wide. The list's label gives the
  // position counted from 1, such as "3 / 7".
  return (
    // On a phone the flow fills the screen; on a wide screen it is a card in the middle of the window,
    // each slide's picture beside its text.
    <main className="mx-auto flex min-h-dvh w-full max-w-md flex-col px-5 pt-[calc(env(safe-area-inset-top)+1rem)] pb-[calc(env(safe-area-inset-bottom)+1.5rem)] lg:max-w-5xl lg:justify-center lg:px-10 lg:py-12">
      <div className="flex flex-1 flex-col lg:flex-none lg:rounded-3xl lg:border lg:border-border lg:bg-card lg:p-10 lg:text-card-foreground lg:shadow-xl">
        <div className="flex justify-end">
          <Button variant="ghost" size="sm" onClick={skip}>
            {t("onboarding/skipButton", "Skip")}
          </Button>
        </div>

        <Carousel index={step} onSettle={setCurrentStep} className="flex-1">
          {ONBOARDING_SLIDES.map((slide) => {
            // JSX takes a lower-case tag name for an HTML element, so the component needs a
            // capitalised name to be rendered.
            const Icon = slide.icon;
            // Title and description are argument lists for t, with the translation key first; that
            // key also serves as the React key and stays the same in every language. On narrow
            // screens the "contents" wrappers drop out of the layout, so icon, heading and text
            // line up directly in the section's column; from lg on they become the two grid cells.
            return (
              <section
                key={slide.title[0]}
                className="flex min-h-full flex-col items-center gap-4 px-1 pt-6 text-center lg:grid lg:grid-cols-2 lg:items-center lg:gap-12 lg:pt-4 lg:text-left"
              >
                <div className="contents lg:flex lg:aspect-[4/3] lg:items-center lg:justify-center lg:rounded-2xl lg:bg-muted">
                  <span
                    className={cn(
                      "flex size-24 items-center justify-center rounded-full lg:size-40",
                      slide.tint,
                    )}
                  >
                    <Icon className="size-11 lg:size-20" aria-hidden />
                  </span>
                </div>
                <div className="contents lg:flex lg:flex-col lg:gap-4">
                  <h1 className="text-2xl font-bold tracking-tight text-balance lg:text-3xl">
                    {t(...slide.title)}
                  </h1>
                  <p className="max-w-sm text-muted-foreground text-balance lg:max-w-none">
                    {t(...slide.description)}
                  </p>
                  {slide.control && <div className="mt-2 w-full max-w-sm lg:max-w-md">{control(slide)}</div>}
                </div>
              </section>
            );
          })}
        </Carousel>

        <div className="mt-6 flex flex-col gap-5 lg:mt-10 lg:flex-row lg:items-center lg:justify-between lg:px-1">
          <ol
            className="flex justify-center gap-2 lg:justify-start"
            aria-label={`${step + 1} / ${ONBOARDING_SLIDES.length}`}
          >
            {ONBOARDING_SLIDES.map((slide, index) => (
              <li
                key={slide.title[0]}
                data-state={index <= state.lastCompletedStep ? "done" : index === step ? "current" : "todo"}
                className={cn(
                  "h-2 rounded-full transition-all",
                  index === step ? "w-6" : "w-2",
                  index <= state.lastCompletedStep
                    ? "bg-accent/50"
                    : index === step
                      ? "bg-accent"
                      : "bg-input",
                )}
              />
            ))}
          </ol>
          <div className="flex gap-3 lg:w-[calc((100%-3rem)/2)]">
            {step > 0 && (
              <Button
                variant="outline"
                size="lg"
                className="flex-1"
                onClick={() => step > 0 && setCurrentStep(step - 1)}
              >
                <ArrowLeft />
                {t("onboarding/previousButton", "Previous")}
              </Button>
            )}
            {step < LAST_SLIDE ? (
              <Button size="lg" className="flex-1" onClick={next}>
                {t("onboarding/nextButton", "Next")}
                <ArrowRight />
              </Button>
            ) : (
              <Button size="lg" className="flex-1" onClick={finish}>
                {t("onboarding/getStartedButton", "Get Started")}
              </Button>
            )}
          </div>
        </div>
      </div>
    </main>
  );
}

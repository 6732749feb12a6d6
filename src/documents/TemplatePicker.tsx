import { Check } from "lucide-react";
import { enterDelay } from "../ui/enter";
import { cn } from "../ui/cn";
import { useLocalization } from "../store/LanguageProvider";
import type { TemplateId } from "../store/records";
import { TEMPLATE_OPTIONS } from "./templateCatalogue";
import "./templateSwatches.css";

export interface TemplatePickerProps {
  selectedTemplate: TemplateId;
  onSelectTemplate: (id: TemplateId) => void;
}

export function TemplatePicker({ selectedTemplate, onSelectTemplate }: TemplatePickerProps) {
  const { t } = useLocalization();
  return (
    // The columns follow the picker's own width, not the window's: beside the editor's preview on a
    // wide screen it has a tablet's room, not a desktop's.
    <section className="@container space-y-3">
      <h3 className="text-base font-semibold text-foreground">
        {t("createInvoice/templates/title", "Choose Template")}
      </h3>
      <div className="grid grid-cols-2 gap-3 @sm:grid-cols-3 @2xl:grid-cols-5">
        {TEMPLATE_OPTIONS.map((option, index) => {
          const selected = option.id === selectedTemplate;
          const Icon = option.icon;
          return (
            <button
              key={option.id}
              type="button"
              aria-pressed={selected}
              onClick={() => onSelectTemplate(option.id)}
              style={enterDelay(index, 30)}
              className={cn(
                "animate-rise-in",
                "group overflow-hidden rounded-xl border-2 border-transparent bg-card text-left shadow-sm transition-colors",
                "focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none",
                selected && "border-accent",
              )}
            >
              <div className={cn("relative flex aspect-[4/3] items-center justify-center", option.preview)}>
                <span className="flex size-12 items-center justify-center rounded-full bg-white shadow-sm">
                  <Icon aria-hidden className={cn("size-6", option.iconColor)} />
                </span>
                {selected && (
                  <span className="absolute inset-0 bg-accent/10">
                    <span className="absolute top-2 right-2 flex size-6 items-center justify-center rounded-full bg-accent text-accent-foreground">
                      <Check aria-hidden className="size-4" />
                    </span>
                  </span>
                )}
              </div>
              <span
                className={cn(
                  "block px-3 py-2 text-sm font-medium text-card-foreground",
                  selected && "text-accent",
                )}
              >
                {t(option.name, option.englishName)}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

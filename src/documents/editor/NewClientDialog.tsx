import { useLocalization } from "../../store/LanguageProvider";
import type { NewClient } from "../../store/records";
import type { TextPath } from "../../i18n/textPaths";
import { Button } from "../../ui/Button";
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from "../../ui/Dialog";
import { Input, Label, Textarea } from "../../ui/Input";

export const EMPTY_NEW_CLIENT: NewClient = { name: "", company: "", email: "", phone: "", address: "" };

interface FieldSpec {
  field: keyof NewClient;
  label: [TextPath, string];
  placeholder: [TextPath, string];
  type?: string;
  /** An address keeps its line breaks on the document. */
  multiline?: boolean;
}

const FIELDS: FieldSpec[] = [
  {
    field: "name",
    label: ["createInvoice/clientForm/name", "Name *"],
    placeholder: ["createInvoice/clientForm/namePlaceholder", "Client name"],
  },
  {
    field: "company",
    label: ["createInvoice/clientForm/company", "Company"],
    placeholder: ["createInvoice/clientForm/companyPlaceholder", "Company name"],
  },
  {
    field: "email",
    label: ["createInvoice/clientForm/email", "Email *"],
    placeholder: ["createInvoice/clientForm/emailPlaceholder", "client@example.com"],
    type: "email",
  },
  {
    field: "phone",
    label: ["createInvoice/clientForm/phone", "Phone"],
    placeholder: ["createInvoice/clientForm/phonePlaceholder", "(555) 123-4567"],
    type: "tel",
  },
  {
    field: "address",
    label: ["createInvoice/clientForm/address", "Address"],
    placeholder: ["createInvoice/clientForm/addressPlaceholder", "123 Main St, City, State, ZIP"],
    multiline: true,
  },
];

interface NewClientDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  value: NewClient;
  onValueChange: (value: NewClient) => void;
  onCreate: () => void;
}

export function NewClientDialog({
  open,
  onOpenChange,
  value,
  onValueChange,
  onCreate,
}: NewClientDialogProps) {
  const { t } = useLocalization();
  const title = t("createInvoice/clientForm/title", "Add New Client");
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
          <DialogDescription className="sr-only">{title}</DialogDescription>
        </DialogHeader>
        <form
          className="space-y-3"
          onSubmit={(event) => {
            event.preventDefault();
            onCreate();
          }}
        >
          {FIELDS.map(({ field, label, placeholder, type, multiline }) => {
            const props = {
              id: `new-client-${field}`,
              value: value[field],
              placeholder: t(...placeholder),
              onChange: (event: { target: { value: string } }) =>
                onValueChange({ ...value, [field]: event.target.value }),
            };
            return (
              <div key={field} className="space-y-1.5">
                <Label htmlFor={props.id}>{t(...label)}</Label>
                {multiline ? <Textarea rows={3} {...props} /> : <Input type={type ?? "text"} {...props} />}
              </div>
            );
          })}
          <Button type="submit" className="w-full">
            {t("createInvoice/clientForm/create", "Create Client")}
          </Button>
        </form>
      </DialogContent>
    </Dialog>
  );
}

# Hands the page's geolocation prompts and file inputs to the activity.
.class public final Lcom/brindlemoor/weather/ChromeClient;
.super Landroid/webkit/WebChromeClient;

.field private final activity:Lcom/brindlemoor/weather/MainActivity;


.method constructor <init>(Lcom/brindlemoor/weather/MainActivity;)V
    .locals 0
    invoke-direct {p0}, Landroid/webkit/WebChromeClient;-><init>()V
    iput-object p1, p0, Lcom/brindlemoor/weather/ChromeClient;->activity:Lcom/brindlemoor/weather/MainActivity;
    return-void
.end method


.method public onGeolocationPermissionsShowPrompt(Ljava/lang/String;Landroid/webkit/GeolocationPermissions$Callback;)V
    .locals 1
    iget-object v0, p0, Lcom/brindlemoor/weather/ChromeClient;->activity:Lcom/brindlemoor/weather/MainActivity;
    invoke-virtual {v0, p1, p2}, Lcom/brindlemoor/weather/MainActivity;->askLocation(Ljava/lang/String;Landroid/webkit/GeolocationPermissions$Callback;)V
    return-void
.end method


.method public onShowFileChooser(Landroid/webkit/WebView;Landroid/webkit/ValueCallback;Landroid/webkit/WebChromeClient$FileChooserParams;)Z
    .locals 1
    iget-object v0, p0, Lcom/brindlemoor/weather/ChromeClient;->activity:Lcom/brindlemoor/weather/MainActivity;
    invoke-virtual {v0, p2, p3}, Lcom/brindlemoor/weather/MainActivity;->chooseFiles(Landroid/webkit/ValueCallback;Landroid/webkit/WebChromeClient$FileChooserParams;)Z
    move-result v0
    return v0
.end method

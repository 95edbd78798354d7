# Keeps the app's own addresses in the WebView and opens every other one in the device's
# browser: a page elsewhere has no Back rules of its own, so Back would be stuck on it.
.class public final Lcom/brindlemoor/weather/PageClient;
.super Landroid/webkit/WebViewClient;

.field private final activity:Lcom/brindlemoor/weather/MainActivity;


.method constructor <init>(Lcom/brindlemoor/weather/MainActivity;)V
    .locals 0
    invoke-direct {p0}, Landroid/webkit/WebViewClient;-><init>()V
    iput-object p1, p0, Lcom/brindlemoor/weather/PageClient;->activity:Lcom/brindlemoor/weather/MainActivity;
    return-void
.end method


.method public shouldOverrideUrlLoading(Landroid/webkit/WebView;Ljava/lang/String;)Z
    .locals 4
    iget-object v0, p0, Lcom/brindlemoor/weather/PageClient;->activity:Lcom/brindlemoor/weather/MainActivity;
    iget-object v1, v0, Lcom/brindlemoor/weather/MainActivity;->origin:Ljava/lang/String;
    invoke-virtual {p2, v1}, Ljava/lang/String;->startsWith(Ljava/lang/String;)Z
    move-result v1
    if-eqz v1, :elsewhere
    const/4 v0, 0x0
    return v0

    :elsewhere
    invoke-static {p2}, Landroid/net/Uri;->parse(Ljava/lang/String;)Landroid/net/Uri;
    move-result-object v2
    new-instance v1, Landroid/content/Intent;
    const-string v3, "android.intent.action.VIEW"
    invoke-direct {v1, v3, v2}, Landroid/content/Intent;-><init>(Ljava/lang/String;Landroid/net/Uri;)V
    :try_start
    invoke-virtual {v0, v1}, Lcom/brindlemoor/weather/MainActivity;->startActivity(Landroid/content/Intent;)V
    :try_end
    .catch Landroid/content/ActivityNotFoundException; {:try_start .. :try_end} :no_viewer
    :no_viewer
    const/4 v0, 0x1
    return v0
.end method
